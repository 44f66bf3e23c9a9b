/*
 * Lays out the text of the insurance details: coverages, assistances, the product's documents and
 * the coverage values. The long texts are constants here, while the product's name, insurer,
 * registration and document addresses come in as details. An empty detail drops its line or link
 * and leaves the rest in place. Links open through the launcher that the caller supplies, so a
 * test can pass one that only records.
 */
import type { ReactNode } from 'react';
import { reportError } from '@/platform/error_hook';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import styles from './insurance_detail_page.module.css';
import type { InsuranceProductDetails } from './insurance_details';

/**
 * The three text styles are computed once, when the module loads, and shared by every render.
 */
const heading = AppTextStyles.medium.copyWith({ fontWeight: 700 }).css;
const label = AppTextStyles.medium.copyWith({ fontWeight: 600 }).css;
const grey = AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey }).css;

/**
 * Pairs of title and text, shown in this order. The title also serves as the React key, so it must
 * be unique within its list.
 */
const coverages: readonly (readonly [string, string])[] = [
  [
    'Morte Acidental (MA):',
    'Garante a quem recebe, uma indenização se acontecer a morte da pessoa segurada por causas acidentais.',
  ],
  [
    'Invalidez Permanente Total ou Parcial por Acidente (IPA):',
    'Se a pessoa segurada sofrer um acidente que cause perda, diminuição ou a impossibilidade funcional definitiva, total ou parcial, de um membro ou órgão, recebe uma indenização proporcional ao grau de invalidez.',
  ],
  [
    'Despesas Médicas, Hospitalares e Odontológicas (DMHO):',
    'Em caso de acidente coberto pelo seguro, a pessoa segurada tem direito ao reembolso de até um percentual do valor escolhido para esta cobertura, para despesas com tratamentos iniciados nos primeiros 30 dias após o acidente.',
  ],
  [
    'Reembolso de Despesas com Funeral (RDF):',
    'Se a pessoa segurada falecer por um acidente coberto durante a vigência do seguro, quem recebe pode ter um reembolso para os custos do funeral até o limite do capital segurado.',
  ],
];

/**
 * Same shape and same rule on titles as the coverages, since both go through the same list
 * component.
 */
const assistances: readonly (readonly [string, string])[] = [
  [
    'Assistência Proteção Pessoal:',
    'Serviços de proteção pessoal são oferecidos para a pessoa segurada em casos de agressão, roubo ou furto, incluindo apoio ao plano de saúde, transporte de volta para casa após alta hospitalar, transporte e hospedagem para um familiar, serviço de táxi, ajuda com documentos perdidos ou roubados, entre outros, conforme as regras da Assistência.',
  ],
  [
    'Assistência Eletricista e Chaveiro:',
    'Assistência 24 horas para serviços de eletricista e chaveiro na residência da pessoa segurada, seguindo as regras da Assistência.',
  ],
];

/**
 * Amounts are written out as text and don't pass through the currency formatter. Each whole line
 * is its own key, so no two may be equal. The bullet is added when rendering.
 */
const values = [
  'Morte Acidental de Passageiro (MA-P): R$10.000,00',
  'Invalidez Permanente Total ou Parcial por Acidente de Passageiro (IPA-P): R$10.000,00',
  'Despesas Médicas, Hospitalares e Odontológicas (DMHO-P): R$1.000,00',
  'Reembolso de Despesas com Funeral de Passageiro (RDF-P): R$10.000,00',
];

/**
 * Renders each pair as a bold title over a grey paragraph. The bullet is part of the title's text,
 * so a search for a title by its exact text has to include it.
 */
function Items({ items }: { items: readonly (readonly [string, string])[] }) {
  return (
    <ul className={styles.list}>
      {items.map(([title, text]) => (
        <li key={title}>
          <p style={label}>• {title}</p>
          <p style={grey}>{text}</p>
        </li>
      ))}
    </ul>
  );
}

/**
 * The launcher is passed in rather than created here; its launchExternal must return a promise,
 * because a failure is handled with catch.
 */
export interface InsuranceDetailsContentComponentProps {
  readonly details: InsuranceProductDetails;
  readonly launcher: UrlLauncher;
}

/** What the travel insurance covers and offers, the product's documents and the coverage values. */
export function InsuranceDetailsContentComponent({
  details,
  launcher,
}: InsuranceDetailsContentComponentProps) {
  // Gives the button for one document, or nothing for an empty address. The caption beside it is
  // written by the caller and stays: without an address the line reads just "Eletricista e
  // Chaveiro:". The aria-label names the document because the visible text is the same on every
  // link.
  const link = (url: string, name: string): ReactNode =>
    url === '' ? null : (
      <button
        type="button"
        className={styles.link}
        style={AppTextStyles.link.css}
        aria-label={`abrir link: ${name}`}
        onClick={() => {
          // The click handler doesn't wait for the launch. Without this catch a failed one would
          // end as an unhandled rejection; here it is reported and the page stays as it is.
          launcher.launchExternal(url).catch((error) => reportError(error, 'insurance document'));
        }}
      >
        abrir link
      </button>
    );
  // Leaves out the whole list item when the text is empty, so no blank row appears for an unset
  // insurer or registration.
  const line = (text: string) => (text === '' ? null : <li style={grey}>{text}</li>);
  return (
    <div className={styles.content}>
      <h2 style={heading}>O que está incluso?</h2>
      <Items items={coverages} />
      <h2 style={heading}>O que é oferecido?</h2>
      <Items items={assistances} />
      <h2 style={heading}>Detalhes do Produto</h2>
      <ul className={styles.list} style={grey}>
        {details.productName !== '' && <li>• {details.productName}</li>}
        <li>
          • Condições Gerais
          <ul className={styles.sub}>
            <li>Versão 2 - A partir de Jun/18: {link(details.generalConditionsUrl, 'Condições Gerais')}</li>
          </ul>
        </li>
        <li>
          <span style={{ fontWeight: 600 }}>• Regulamentos das Assistências:</span>
          <ul className={styles.sub}>
            <li>Proteção Pessoal: {link(details.personalProtectionRulesUrl, 'Proteção Pessoal')}</li>
            <li>Eletricista e Chaveiro: {link(details.electricianRulesUrl, 'Eletricista e Chaveiro')}</li>
            {line(details.insurer)}
            {line(details.productRegistration)}
          </ul>
        </li>
      </ul>
      <CustomDivider />
      <h2 style={heading}>Valores das coberturas:</h2>
      <ul className={styles.list} style={grey}>
        {values.map((value) => (
          <li key={value}>• {value}</li>
        ))}
      </ul>
    </div>
  );
}
