import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';
import { Content } from './content';

/** The help-centre button; `action` is the link it opens. */
export class Button {
  declare readonly action: string | undefined;

  constructor(init: Button) {
    Object.assign(this, init);
  }
}

export class Information {
  declare readonly button: Button | undefined;

  constructor(init: Information) {
    Object.assign(this, init);
  }
}

/** Section "help". */
export class HelpContent extends Content {
  declare readonly information: Information | undefined;

  constructor(init: HelpContent) {
    super();
    Object.assign(this, init);
  }
}

export class HelpContentModel {
  static fromJson(json: JsonObject): HelpContent {
    const r = new JsonReader(json);
    r.optObjects('categories', (category) => {
      const c = new JsonReader(category);
      c.optString('id');
      c.optString('subtitle');
      c.string('title');
    });
    r.optObjects('faq', (faq) => {
      const f = new JsonReader(faq);
      f.optString('action');
      f.string('answer');
      f.strings('category');
      f.string('question');
    });
    return new HelpContent({ information: r.optObject('information', HelpContentModel.informationFromJson) });
  }

  private static informationFromJson(json: JsonObject): Information {
    const r = new JsonReader(json);
    r.optString('title');
    r.optString('content');
    return new Information({ button: r.optObject('button', HelpContentModel.buttonFromJson) });
  }

  private static buttonFromJson(json: JsonObject): Button {
    const r = new JsonReader(json);
    r.optString('label');
    return new Button({ action: r.optString('action') });
  }
}
