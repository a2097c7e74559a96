import WebLoginPage from './WebLoginPage';

/** The intranet's start page. */
export default function Privilege() {
  return <WebLoginPage kind="intranet" titleKey="Privilege" />;
}
