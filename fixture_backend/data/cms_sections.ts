import { contentBanks } from './banks';
import { homeContentSection } from './home_content';
import { tripPlaces } from './trips_v5';

/**
 * The content service's sections as the back end answers them under "content". Every section the
 * app asks for is here, in the shape its reader takes.
 */
const banks = contentBanks;

const helpInformation = (title: string) => [
  { title, message: 'O reembolso é feito na mesma forma de pagamento usada na compra.' },
];

const alternativeTerminal = {
  labels: {
    alternativeArrivalTerminal: 'Desembarque em terminal alternativo',
    alternativeDepartureAndArrivalTerminal: 'Embarque e desembarque em terminais alternativos',
    alternativeDepartureTerminal: 'Embarque em terminal alternativo',
    alternativeTerminalDialogText:
      'Esta viagem parte ou chega em um terminal diferente do principal da cidade. Confira o endereço antes de viajar.',
    alternativeTerminalDialogTitle: 'Terminal alternativo',
    text: 'Confira o local de embarque',
  },
  // The main terminals of the cities (Tietê, Novo Rio) are none of these.
  terminals: [tripPlaces.saoPauloBarraFunda.name, tripPlaces.saoPauloJabaquara.name],
};

export const cmsSections: Readonly<Record<string, Record<string, unknown>>> = {
  account: {
    url: {
      terms_of_use: 'https://www.quorvane.com.br/termos-de-uso',
      privacy_policy: 'https://www.quorvane.com.br/politica-de-privacidade',
      transparency_channel: 'https://www.quorvane.com.br/canal-de-transparencia',
      corporate_governance_channel: 'https://www.quorvane.com.br/governanca',
      customer_service_channel: 'https://ajuda.quorvane.com.br',
    },
  },
  boardingPassPDF: {},
  cancellation: {
    cancellationHelp: {
      helpInformationCreditCard: helpInformation('Cartão de crédito'),
      helpInformationDebitCard: helpInformation('Cartão de débito'),
      helpInformationPaypal: helpInformation('PayPal'),
      helpInformationMercadoPago: helpInformation('Mercado Pago'),
      helpInformationPix: helpInformation('Pix'),
      helpInformationWalletQuorvane: helpInformation('Carteira Quorvane'),
      helpInformationTransfer: helpInformation('Transferência bancária'),
    },
    categories: [
      {
        id: 'cat01',
        label: 'Preciso alterar minha viagem',
        subcategory: [
          { id: 'date', label: 'Data da viagem' },
          { id: 'time', label: 'Horário da viagem' },
          { id: 'seat_type', label: 'Tipo de assento' },
          { id: 'origin_destination', label: 'Origem ou destino' },
          { id: 'data_travel', label: 'Dados do passageiro' },
        ],
      },
      {
        id: 'cat02',
        label: 'Vou comprar em outra empresa',
        subcategory: [
          { id: 'payment', label: 'Preço ou forma de pagamento' },
          { id: 'date', label: 'Datas e horários' },
        ],
      },
      {
        id: 'cat03',
        label: 'Vou usar outro transporte',
        subcategory: [
          { id: 'car', label: 'Carro' },
          { id: 'plane', label: 'Avião' },
          { id: 'ride', label: 'Carona por aplicativo' },
          { id: 'ride_by_other', label: 'Carona de conhecidos' },
        ],
      },
      { id: 'cat04', label: 'Não vou mais viajar', subcategory: [] },
      { id: 'cat06', label: 'Outro motivo', subcategory: [] },
    ],
  },
  checkout: {
    banks,
    errorMessages: [
      { code: '4001', title: 'Pagamento recusado', message: 'O emissor do cartão recusou o pagamento.' },
      { code: '4002', message: 'Os assentos escolhidos não estão mais disponíveis.' },
    ],
    priceChangeMessage: {
      decrease: 'Boa notícia! O valor da sua passagem diminuiu.',
      increase: 'O valor da sua passagem foi atualizado pela viação.',
    },
    uberSlugs: ['sao-paulo-tiete-sp', 'rio-de-janeiro-novo-rio-rj'],
    paymentGateway: [
      { methodName: 'creditCard', gateway: 'pagarme' },
      { methodName: 'pix', gateway: 'mercadopago' },
    ],
    url: {
      terms_of_use: 'https://www.quorvane.com.br/termos-de-uso',
      call_center: 'https://ajuda.quorvane.com.br/atendimento',
    },
    labels: {
      insuranceTitle: 'Viaje protegido',
      voucherTitle: 'Cupom de desconto',
      pixStatusMinTimeExceeded: 'Pix indisponível para viagens que partem em menos de 1 hora',
      error3300: 'Esse cupom já foi usado o máximo de vezes.',
      error3305: 'O valor da compra não chega ao mínimo desse cupom.',
    },
    // The student fare of the passengers step: one seat, one way, Expresso Paulistano inside São Paulo.
    studentTicket: {
      isEnabled: true,
      enabledCompanies: ['Expresso Paulistano'],
      enabledStates: { isEnabled: true, states: ['São Paulo'] },
      enabledRoutes: [],
    },
    success: {
      nps: {
        isEnabled: true,
        title: 'Como foi sua compra?',
        text: 'Conte para a gente o que achou.',
        linkText: 'Responder pesquisa',
        link: 'https://www.quorvane.com.br/pesquisa',
      },
    },
  },
  contactInfo: {
    labels: {
      contactInfoTitle: 'Contato',
      contactInfoSubtitle: 'Vamos usar esses dados pra falar com você',
      passengersInfoTitle: 'Viajantes',
      passengersInfoSubtitle: 'Insira os dados de quem vai viajar',
      passengersCopyInfo: 'Copiar as informações de contato para viajante',
      passengersClubInfoSubtitle: 'Use seus viajantes salvos',
      userNameInputEmpty: 'Digite o nome completo',
      userNameInputInvalid: 'Insira seu Nome e Sobrenome',
      userMailInputEmpty: 'Campo Obrigatório',
      userMailInputInvalid: 'Digite um email válido',
      userPhoneInputEmpty: 'Campo obrigatório',
      userPhoneInputInvalid: 'Insira um número de telefone válido',
      userDocumentNumberInputEmpty: 'Campo obrigatório',
      userDocumentNumberInputInvalid: 'Documento inválido',
    },
    suggestionEmails: ['gmail.com', 'hotmail.com', 'outlook.com', 'yahoo.com.br', 'uol.com.br'],
  },
  coupons: { coupons: {} },
  default: { alternativeTerminal },
  help: {
    categories: [
      { id: 'compra', title: 'Compra', subtitle: 'Pagamento e confirmação' },
      { id: 'viagem', title: 'Viagem', subtitle: 'Embarque e bagagem' },
    ],
    faq: [
      {
        action: 'https://ajuda.quorvane.com.br/cancelamento',
        answer: 'Você pode cancelar pelo app até 3 horas antes do embarque.',
        category: ['compra'],
        question: 'Como cancelo minha passagem?',
      },
    ],
    information: {
      title: 'Precisa de ajuda?',
      content: 'Nossa central funciona 24 horas.',
      button: { label: 'Central de ajuda', action: 'https://ajuda.quorvane.com.br' },
    },
  },
  home: homeContentSection,
  institutional: { content: 'A Quorvane vende passagens de ônibus das principais viações do Brasil.' },
  login: {},
  myOrder: {
    banks,
    cancellation: {
      textInformationAboutDisableCancellation:
        'O cancelamento pelo app não está disponível para esta viação. Procure o guichê da empresa.',
    },
    labels: {
      boardingDetails: 'Detalhes do embarque',
      boardingDetailsUrl: 'https://ajuda.quorvane.com.br/embarque',
      doNotForgetPrint: 'Não esqueça de levar um documento com foto.',
      yourOrderHasBoardingPass1: 'Seu pedido tem cartão de embarque.',
      yourOrderHasBoardingPass2: 'Apresente-o no celular ao motorista.',
      doubtsChangeTrip: 'Dúvidas sobre a troca de passagem?',
    },
    tripChanged: {
      titleInformationAboutTripChanged: 'Passagem trocada',
      contentInformationAboutTripChanged: 'Esta passagem foi trocada por uma nova viagem.',
    },
  },
  nupay: {
    errorMessages: [
      { code: 'EXPIRED', title: 'Pagamento expirado', message: 'O prazo para pagar com Nupay terminou.' },
      { code: 'DENIED', message: 'O pagamento com Nupay não foi autorizado.' },
    ],
  },
  search: {
    alternativeTerminal,
    externalLinkQuestions: 'https://ajuda.quorvane.com.br/busca',
    toggles: [
      { key: 'show_low_fare_logo', enabled: true, firstVersion: '5.0.0', minVersionCode: 500 },
      { key: 'show_connections', enabled: false, firstVersion: '5.2.0', minVersionCode: 520 },
    ],
    enhancedSecurity: { excludedTravelCompanies: ['Viação Exemplo'] },
    labels: {
      boardingPassDisclaimer: 'Esta viação exige o cartão de embarque impresso.',
      electronicBoardingPassDisclaimer: 'Embarque apenas com o cartão de embarque no celular.',
    },
  },
  success: {},
  tripChange: {
    labels: {
      uncofirmedReservationTitle: 'Reserva não confirmada',
      uncofirmedReservationDescription: 'Não conseguimos confirmar a nova viagem. Tente outra opção.',
      blockedSeatTitle: 'Assento indisponível',
      blockedSeatDescription: 'O assento escolhido acabou de ser reservado.',
    },
  },
  wallet: {},
  walletBalance: {},
};
