import { useState } from 'react';
import styles from './eletronic_boarding_pass.module.css';

/** The picture type of base64 image bytes, from their first bytes; PNG when unknown. */
export function imageTypeOf(base64: string): string {
  if (base64.startsWith('/9j/')) return 'image/jpeg';
  if (base64.startsWith('R0lGOD')) return 'image/gif';
  if (base64.startsWith('PHN2Zy') || base64.startsWith('PD94bW')) return 'image/svg+xml';
  return 'image/png';
}

/** A QR-code picture sent as base64; a text that is no picture shows the broken-picture sign. */
export function QRCodeWidget({ base64, label }: { readonly base64: string; readonly label: string }) {
  const [broken, setBroken] = useState(false);
  if (broken) {
    return (
      <span role="img" aria-label={`${label} indisponível`} className={styles.grey}>
        QR indisponível
      </span>
    );
  }
  return (
    <img
      className={styles.qr}
      src={`data:${imageTypeOf(base64)};base64,${base64}`}
      alt={label}
      onError={() => setBroken(true)}
    />
  );
}
