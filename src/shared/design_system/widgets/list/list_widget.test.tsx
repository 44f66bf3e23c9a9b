import { render } from '@testing-library/react';
import { ListWidget } from './list_widget';

const texts = (items: string[]) => {
  const { container } = render(
    <ListWidget
      header={<p>header</p>}
      divider={<hr />}
      items={items.map((item) => <p key={item}>{item}</p>)}
    />,
  );
  return [...container.firstElementChild!.children].map((child) => child.textContent || child.tagName);
};

describe('ListWidget', () => {
  it.each([
    [[], ['header', 'HR']],
    [['a'], ['header', 'HR', 'a']],
    [
      ['a', 'b', 'c'],
      ['header', 'HR', 'a', 'HR', 'b', 'HR', 'c'],
    ],
  ])('%j gives %j', (items, expected) => {
    expect(texts(items)).toEqual(expected);
  });
});
