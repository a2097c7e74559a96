import { createElement, type ComponentType } from 'react';

import CameraScanner from './CameraScanner';
import type { ScannerProps } from './scannerTypes';

let current: ComponentType<ScannerProps> = CameraScanner;

/** The reader the scanner screen shows: the camera, or what a test put in its place. */
export function QrScanner(props: ScannerProps) {
  return createElement(current, props);
}

/** Replaces the reader (tests: the stand-in); no argument restores the platform's. */
export function installScanner(scanner?: ComponentType<ScannerProps>): void {
  current = scanner ?? CameraScanner;
}
