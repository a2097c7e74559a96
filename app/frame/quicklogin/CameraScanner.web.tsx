// Headless and desktop browsers rarely have a camera to point at a screen: the web build
// takes the code's text instead.
export { default } from './ScannerStandIn';
