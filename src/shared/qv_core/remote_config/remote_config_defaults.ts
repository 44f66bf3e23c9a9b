import type { RemoteConfigDefault } from '@/platform/remote_config/remote_config';
import { helpCentre, remoteConfigStartDefaults, termsOfUse } from './remote_config_start_defaults';

export { helpCentre } from './remote_config_start_defaults';

const staticContent = 'https://static.quorvane.com.br';
const attendanceChat = 'https://atendimento.quorvane.com.br/chat';

const withoutBenefit = {
  id: '1',
  label: 'Continuar sem o benefício',
  variant: 'secondary',
  actionType: 'button',
  className: 'without-benefit',
};
const tryAgain = {
  id: '2',
  label: 'Tentar de novo',
  variant: 'outlined',
  actionType: 'button',
  className: 'try-again',
};

const studentTicket = {
  isEnabled: true,
  selectInputLabel: 'Tipo de passagem',
  documentText: 'Informe seu CPF para consulta do cadastro de estudante',
  documentInputLabel: 'CPF',
  disabledVoucherText: 'Não é possível aplicar cupom de desconto em passagem benefício',
  ticketTypes: [
    { label: 'Inteira', value: 'entire', selected: true },
    { label: 'Estudante', value: 'student' },
  ],
  enabledCompanies: ['Santa Cruz', 'Ultra', 'Rápido Brasil', 'Reunidas Paulista'],
  enabledStates: { isEnabled: true, states: ['São Paulo'] },
  enabledRoutes: [
    { from: 'Campinas, SP', to: ['Mogi Mirim, SP', 'Sao Paulo, SP - Tiete', 'Itapira, SP'] },
    { from: 'Mogi Mirim, SP', to: ['Campinas, SP'] },
    { from: 'Sao Paulo, SP - Tiete', to: ['Campinas, SP'] },
    { from: 'Sao Paulo, SP - Barra Funda', to: ['Botucatu, SP'] },
    { from: 'Botucatu, SP', to: ['Sao Paulo, SP - Barra Funda'] },
    { from: 'Itapira, SP', to: ['Campinas, SP'] },
    { from: 'Mogi Guacu, SP', to: ['Espirito Santo do Pinhal, SP'] },
    { from: 'Espirito Santo do Pinhal, SP', to: ['Mogi Guacu, SP'] },
  ],
  summary: {
    title: 'Desconto estudante',
    discountExplain:
      'O desconto estudante é um benefício aplicado aos estudantes que possuem cadastro com a viação Santa Cruz.',
  },
  modalText: 'Validando CPF',
  toastedText: 'Desconto aplicado',
  errorStudent10000: {
    message:
      'Ocorreu um erro no sistema e não foi possível consultar o cadastro, tente de novo dentro de alguns minutos',
    actions: [withoutBenefit, tryAgain],
  },
  errorStudent10001: {
    message: 'Não encontramos o seu cadastro de estudante :(',
    attendanceLink: attendanceChat,
    actions: [
      withoutBenefit,
      {
        id: '2',
        label: 'Cadastrar via Whatsapp',
        variant: 'outlined',
        actionType: 'button',
        className: 'attendance',
      },
    ],
  },
  errorStudent10002: {
    message:
      'Ocorreu um erro no sistema e não foi possível consultar o cadastro, tente de novo ou continue sem o benefício',
    actions: [withoutBenefit, tryAgain],
  },
};

const contactInfo = {
  labels: {
    contactInfoTitle: 'Dados de quem está comprando',
    passengersInfoTitle: 'Dados de quem vai viajar',
    passengersCopyInfo: 'Copiar os dados para o viajante 1',
    userDocumentNumberInputEmpty: 'Campo obrigatório',
    userMailInputEmpty: 'Campo obrigatório',
    userPhoneInputEmpty: 'Campo obrigatório',
    userDocumentNumberInputInvalid: 'Insira um CPF válido',
    userMailInputInvalid: 'Insira um e-mail válido',
    userNameInputEmpty: 'Insira seu nome completo',
    userNameInputInvalid: 'Insira seu Nome e Sobrenome',
    userPhoneInputInvalid: 'Insira um número de telefone válido',
    contactInfoSubtitle: '',
    passengersClubInfoSubtitle: '',
    passengersInfoSubtitle: '',
  },
  suggestionEmails: [
    'gmail.com',
    'hotmail.com',
    'outlook.com',
    'yahoo.com',
    'yahoo.com.br',
    'icloud.com',
    'live.com',
    'msn.com',
    'bol.com.br',
    'uol.com.br',
    'terra.com.br',
    'ig.com.br',
    'globo.com',
  ],
};

/** A bank of the transfer: its display name, its code and its lower-case title, which picks its logo. */
const bank = (alt: string, code: string, title: string) => ({
  alt,
  code,
  image: `${staticContent}/live/banks/${code}.png`,
  title,
});

const bankList = [
  bank('Bradesco', '237', 'bradesco'),
  bank('Banco do Brasil', '001', 'banco do brasil'),
  bank('Caixa', '104', 'caixa economica federal'),
  bank('Santander', '033', 'santander'),
  bank('Original', '212', 'original'),
  bank('Inter', '077', 'inter'),
  bank('BS2', '218', 'bs2'),
];

/** Has no "errorMessages": the checkout getter reads a missing list as an empty one. */
const checkout = {
  url: { call_center: helpCentre, terms_of_use: termsOfUse },
  paymentGateway: [
    { methodName: 'paymee', gateway: 'Paymee' },
    { methodName: 'mercadoPago', gateway: 'Mercado Pago' },
  ],
  uberSlugs: [
    'sao-paulo-sp-todos',
    'sao-paulo-tiete-sp',
    'sao-paulo-barra-funda-sp',
    'rio-de-janeiro-rj-todos',
    'rio-de-janeiro-rj',
    'campo-grande-rj',
    'belo-horizonte-mg-todos',
    'belo-horizonte-mg',
    'vitoria-es',
  ],
  priceChangeMessage: {
    increase:
      'Infelizmente as passagens com desconto acabaram para a viagem que você escolheu =(O preço das passagens passou de  {ticketAmountBeforeChange}  para {ticketAmount}.',
    decrease:
      'Temos uma boa noticia =) O preço das passagens passou de {ticketAmountBeforeChange} para {ticketAmount}.',
  },
  banks: bankList,
};

const checkoutErrorMessages = [
  {
    code: '3000',
    title: 'Algo deu errado ao concluir sua compra',
    message: 'Para não perder sua viagem escolha uma forma para pagar.',
  },
  {
    code: '1132/1133',
    title: 'O passageiro não pode ser adicionado mais de uma vez na mesma viagem.',
    message:
      'Nome ou documento já utilizado por outro passageiro. Não foi você que fez a compra? Entre em contato com a gente.',
  },
  {
    code: '3146',
    title: 'Não achamos a conta Nubank',
    message: 'Para não perder sua viagem escolha outra forma para pagar.',
  },
  {
    code: '3142',
    title: 'Pagamento com cartão de débito não está ativo',
    message: 'Pague com cartão de crédito ou escolha outra forma para pagar.',
  },
  {
    code: '3106',
    title: 'Seu cartão está desabilitado',
    message: 'Para não perder sua viagem escolha outra forma para pagar.',
  },
  {
    code: '3102',
    title: 'Algo deu errado com seu cartão',
    message: 'Veja se todos os números do cartão estão certos ou escolha outra forma para pagar.',
  },
  {
    code: '3108',
    title: 'Sem limite no cartão',
    message:
      'Para pagar com este cartão, entre em contato com seu banco para liberar o limite ou escolha outra forma para pagar.',
  },
  {
    code: '3114',
    title: 'Este e-mail não existe',
    message:
      'O e-mail que você está tentando usar não é válido, revise o endereço e escolha uma forma para pagar.',
  },
  {
    code: '3117',
    title: 'Valide esta compra',
    message:
      'Use o app do banco ou fale com a operadora do cartão para aprovar a compra, ou escolha outra forma de pagamento.',
  },
  {
    code: '3127',
    title: 'Limite excedido',
    message:
      'É possível que o limite disponível em sua conta PayPal tenha excedido, escolha outra forma para pagar.',
  },
];

/** Coupon errors are named "error" and the back end's code, in the order several are joined. */
const checkoutLabels = {
  error3300: 'Esse cupom não está mais ativo',
  error3301: 'Esse cupom expirou',
  error3372: 'Cupom indisponível. Essa promoção ainda não começou',
  error3302:
    'Não conseguimos validar esse cupom. Verifique o código digitado ou as regras para utilização desse cupom',
  error3303: 'Esse cupom não está mais ativo',
  error3304: 'Cupom esgotado',
  error3305: 'Essa compra não atinge o valor mínimo para aplicar o cupom',
  error3306: 'Essa compra não atinge o valor mínimo para aplicar o cupom',
  error3307:
    'Não conseguimos validar esse cupom. Verifique o código digitado ou as regras para utilização desse cupom',
  error3308: 'Desconto já existe',
  error3309: 'Desconto maior que 100%',
  error3310: 'Desconto é maior que o valor máximo',
  error3311: 'Esse cupom não é válido para este meio de pagamento',
  error3312: 'Tipo de item para desconto não encontrado',
  error3313: 'Poxa, esse desconto acabou :(',
  error3314: 'Para utilizar este cupom é necessário atingir um valor mínimo de compra',
  error3315: 'O ônibus sai antes de o desconto começar a valer',
  error3316: 'O ônibus sai depois de o desconto parar de valer',
  error3317: 'O ônibus sai antes da antecipação mínima',
  error3318: 'Desconto não aplicável para essa data de saída',
  error3319: 'Desconto não aplicável para essa classe de serviço',
  error3320: 'Ops! Os assentos promocionais são limitados a 2 por compra, revise seu pedido',
  error3321: 'Ops! Os assentos promocionais são limitados a 2 por compra, revise seu pedido',
  error3322: 'Desconto de viagem inválido',
  error3370: 'Esse cupom só é valido em sua primeira compra',
  error3371: 'Esse cupom só é valido em sua primeira compra',
  error3350:
    'Não conseguimos validar esse cupom. Verifique o código digitado ou as regras para utilização desse cupom',
  error3351: 'Falta o valor da transação',
  error3352: 'Valor da transação precisa ser positivo',
  error3353: 'Pagador inválido',
  error3354: 'Cupom não vale para este e-mail',
  error3355: 'Dê apenas o email ou identificação do pagador',
  error3356: 'Pagador não encontrado',
  error3357: 'Campanha não encontrada',
  error3358:
    'Não conseguimos validar esse cupom. Verifique o código digitado ou as regras para utilização desse cupom',
  error3359: 'Valor muito pequeno para aplicar desconto',
  error3360: 'Cupom já usado',
  error3361: 'Cupom não encontrado',
  error3362: 'Cupom não encontrado',
  error3363: 'Cupom esgotado :(',
  error3364: 'Cupom esgotado :(',
  error3365: 'Faltou a chave de acesso',
  error3366: 'Faltou a chave de acesso',
  error3367: 'O serviço de desconto demorou pra responder',
  error3368: 'Cupom não encontrado',
  error3369: 'Você já usou todos os cupons disponíveis por usuário',
  error3373: 'Não conseguimos validar esse cupom. Verifique o documento informado',
  error3374: 'É necessário entrar com sua conta para utilizar esse cupom',
  error3376: 'Esse cupom só é válido para compras com bilhetes de ida e volta',
  genericError: 'Ops, ocorreu um erro ao processar a compra',
  checkoutBoardingPassTitle: 'Imprima a passagem em casa',
  checkoutBoardingPassDescription: 'Evite filas no dia da viagem. Veja o e-mail de confirmação de compra.',
  clubeYouAreSubscriber: 'Você é assinante do Clube Quorvane',
  clubeNoServiceFee: 'Essa e todas as suas compras serão com taxa na faixa',
  newClubeSubscriberCongrats: 'Parabéns!',
  newClubeSubscriberNoServiceFee:
    'Agora você faz parte do Clube Quorvane onde a taxa é zero. Inclusive essa compra já vai ser com taxa na faixa',
  noServiceFee: 'Oba! Zeramos a taxa de serviço. Aproveite nossa comodidade sem custo adicional.',
  priceIncreasedMessage:
    'Que pena, esgotaram os assentos com valor promocional <b>%s</b>, agora o valor da passagem é <b>%s</b>. É importante que você confira o valor atualizado antes de finalizar sua compra.',
  priceDecreasedMessage:
    'O preço da sua passagem diminuiu, sua compra está com mais desconto ainda, de <b>%s</b> por <b>%s</b>!',
  checkoutWalletDescription: 'Crédito de viagem',
  checkoutWalletAvailableBalance: 'Saldo disponível: <b>%s</b>',
  walletTitle: 'Créditos de viagem',
  userBalanceTitle: 'Seu saldo atual',
  paymentTitle: 'Resumo do pagamento',
  userAvailableBalance: 'Saldo disponível',
  walletHelpButton: 'O que são créditos de viagem?',
  walletBuyButton: 'Confirmar pagamento com créditos',
  walletInsufficientBalanceShortMessage: 'Saldo insuficiente',
  walletInsufficientBalanceLongMessage:
    'Você não tem saldo de créditos de viagem suficiente. Escolha outro meio de pagamento',
  walletHelpTitle1: 'O que são os créditos?',
  walletHelpMessage1:
    'Esse crédito é referente à passagem que você comprou com a gente, mas precisou cancelar. Você poderá usar em qualquer viagem, desde que o valor seja igual ou menor.',
  walletHelpTitle2: 'Posso resgatar?',
  walletHelpMessage2:
    'Caso você precise resgatar o valor de créditos de viagem, entre em contato com o nosso atendimento e você receberá no meio de pagamento escolhido',
  walletHelpTitle3: 'Posso usar outro meio de pagamento?',
  walletHelpMessage3: 'Ainda não é possível usar os créditos e adicionar outro meio de pagamento.',
  pixStatusMinTimeExceeded: 'Aceito até 3 horas antes da viagem.',
};

const roundTripCoupon = {
  discount: {
    discountId: '6f1c2d4e-8a3b-4c5d-9e7f-0a1b2c3d4e5f',
    name: 'Desconto para viagem de ida e volta',
    description: 'Desconto para viagem de ida e volta',
    fixedValue: true,
    minPurchaseValue: 0,
    maxDiscountValue: 15,
    value: 15,
  },
  code: 'IDAEVOLTA15',
  campaign_name: null,
  start_at: '2024-03-15 13:54:12',
  end_at: '2024-06-15 13:54:12',
  only_logged_user: true,
  is_round_trip: true,
  is_first_purchase: false,
};

/**
 * The built-in defaults, in the order they are set; a "JSON" value is the JSON text of the object.
 * The long content texts come after those of `remoteConfigStartDefaults`: only pages after the
 * first read them, so this module loads after the first page.
 */
export const remoteConfigDefaults: Readonly<Record<string, RemoteConfigDefault>> = Object.freeze({
  ...remoteConfigStartDefaults,
  round_trip_coupon: JSON.stringify(roundTripCoupon),
  lowfare_sold_out_message: JSON.stringify({
    title: 'O preço desse assento vai ser diferente',
    message:
      'Você selecionou todas as Tikofertas, mas pode selecionar mais assentos por {{new_price}} cada. Se fechar a compra agora você vai economizar {{discount_amount}}.',
  }),
  lowfare_sold_out_message_without_prices: JSON.stringify({
    title: 'O preço desse assento vai ser diferente',
    message: 'Se quiser, você pode selecionar mais assentos com o novo preço.',
  }),
  student_ticket: JSON.stringify(studentTicket),
  contact_info: JSON.stringify(contactInfo),
  checkout: JSON.stringify(checkout),
  bank_list: JSON.stringify(bankList),
  checkout_error_messages: JSON.stringify(checkoutErrorMessages),
  checkout_labels: JSON.stringify(checkoutLabels),
  passenger_address_default: '',
});
