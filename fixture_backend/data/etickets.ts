import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';
import QRCode from 'qrcode';

type Json = Record<string, unknown>;

const asObject = (value: unknown): Json =>
  typeof value === 'object' && value !== null ? (value as Json) : {};
const text = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

/** A QR-code picture of `content` as the back end sends it: base64 of the image (an SVG here). */
export async function qrCodeBase64(content: string): Promise<string> {
  const svg = await QRCode.toString(content, { type: 'svg', margin: 1, errorCorrectionLevel: 'M' });
  return btoa(svg);
}

/** The ticket items of an order for one direction ("" matches every direction) and leg. */
function ticketItems(order: Json, direction: string, leg: number): Json[] {
  const items = Array.isArray(order.itemsDetails) ? order.itemsDetails.map(asObject) : [];
  return items.filter((item) => {
    if (item.type !== 'ticket') return false;
    const details = asObject(item.itemDetails);
    return (direction === '' || details.tripType === direction) && details.tripLeg === leg;
  });
}

/**
 * The e-ticket of an order's direction and leg, or none when it has no electronic boarding pass
 * there. Direct trips board through a gated area with its own QR code and access code.
 */
export async function eticketJson(order: Json, direction: string, leg: number): Promise<Json | undefined> {
  const items = ticketItems(order, direction, leg).filter((item) => {
    const details = asObject(item.itemDetails);
    return details.boardingPass === true && asObject(details.travelCompany).electronicBoardingPass === true;
  });
  const first = items[0];
  if (!first) return undefined;
  const details = asObject(first.itemDetails);
  const gated = details.type === 'direct';
  const tickets = await Promise.all(
    items.map(async (item) => {
      const ticket = asObject(item.itemDetails);
      const ticketCode = text(asObject(ticket.metadata).ticket_code, `BP-${String(item.id)}`);
      const entry: Json = {
        passengerInfo: ticket.passengerInfo,
        seatNumber: text(ticket.seatLabel),
        tripLeg: String(leg),
        localizer: text(ticket.localizer),
        bpeNumber: `3526${String(item.id).padStart(6, '0')}`,
        ticketCode,
        qrCode: await qrCodeBase64(`https://bpe.fixture.quorvane.com.br/qr?ticket=${ticketCode}`),
      };
      if (gated) {
        const terminalCode = `AC-${String(item.id)}`;
        entry.terminalCode = terminalCode;
        entry.terminalQrCode = await qrCodeBase64(`QVGATE:${terminalCode}`);
      }
      return entry;
    }),
  );
  return {
    travelCompany: details.travelCompany,
    departure: details.departure,
    arrival: details.arrival,
    platform: '12',
    service: `SRV-${String(first.id)}`,
    serviceClass: text(asObject(details.serviceClass).name, 'Convencional'),
    contactPhone: '0800 123 4567',
    tickets,
  };
}

/** One page of a boarding pass: a title and its lines. */
type BoardingPassPage = readonly [title: string, ...lines: string[]];

/** The pages of an order's boarding pass: one per ticket it still holds, then the trip's advice. */
function boardingPassPages(order: Json): BoardingPassPage[] {
  const items = Array.isArray(order.itemsDetails) ? order.itemsDetails.map(asObject) : [];
  const tickets = items.filter(
    (item) => item.type === 'ticket' && item.status !== 'canceled' && item.status !== 'changed',
  );
  const pages: BoardingPassPage[] = tickets.map((item) => {
    const details = asObject(item.itemDetails);
    const place = (end: unknown) => text(asObject(asObject(end).place).name);
    const schedule = asObject(asObject(details.departure).schedule);
    const [year, month, day] = text(schedule.date).split('-');
    return [
      'Cartão de embarque',
      `${text(asObject(details.passengerInfo).fullName)} - Poltrona ${text(details.seatLabel)}`,
      `${place(details.departure)} - ${place(details.arrival)}`,
      `${day}/${month}/${year} às ${text(schedule.time)} - Pedido ${text(order.id)}`,
      'Apresente este cartão e um documento com foto.',
    ];
  });
  pages.push([
    'Informações da viagem',
    'Chegue ao terminal 30 minutos antes.',
    'Bagagem: até 30 kg no bagageiro.',
  ]);
  return pages;
}

async function makeBoardingPass(pages: readonly BoardingPassPage[]): Promise<string> {
  const document = await PDFDocument.create();
  const font = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  for (const [title, ...lines] of pages) {
    const page = document.addPage([420, 595]);
    page.drawRectangle({ x: 0, y: 515, width: 420, height: 80, color: rgb(0.43, 0, 0.49) });
    page.drawText('Quorvane', { x: 24, y: 545, size: 24, font: bold, color: rgb(1, 1, 1) });
    page.drawText(title, { x: 24, y: 470, size: 18, font: bold });
    lines.forEach((line, index) => {
      page.drawText(line, { x: 24, y: 440 - index * 24, size: index === lines.length - 1 ? 11 : 13, font });
    });
  }
  const bytes = await document.save();
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The boarding passes made so far, by their pages. */
const boardingPasses = new Map<string, Promise<string>>();

/**
 * The boarding pass of an order as a PDF in base64: a page for each of its travellers with their
 * seat, trip and day, then the trip's advice.
 */
export function boardingPassBase64(order: Json): Promise<string> {
  const pages = boardingPassPages(order);
  const key = JSON.stringify(pages);
  let pass = boardingPasses.get(key);
  if (!pass) {
    pass = makeBoardingPass(pages);
    boardingPasses.set(key, pass);
  }
  return pass;
}
