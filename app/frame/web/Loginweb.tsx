import WebLoginPage from './WebLoginPage';

/** The e-commerce site's own login page for customers. */
export default function Loginweb() {
  return <WebLoginPage kind="ecomLogin" titleKey="customerlogin" />;
}
