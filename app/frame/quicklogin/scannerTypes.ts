/** A QR-code reader: hands over the text of one code it reads. */
export type ScannerProps = { onRead(text: string): void };
