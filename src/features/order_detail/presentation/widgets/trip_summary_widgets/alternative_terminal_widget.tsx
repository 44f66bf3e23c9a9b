export interface AlternativeTerminalWidgetProps {
  readonly departureName: string;
  readonly arrivalName: string;
}

/** A notice that a trip's departure or arrival is not the usual bus terminal. */
export function AlternativeTerminalWidget(_props: AlternativeTerminalWidgetProps) {
  return null;
}
