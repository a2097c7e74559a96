/*
 * Checks the browser version of the page by the props of the frames it creates, for a document
 * given as text and for an address. Address cases run against a development server, because the
 * component asks for the page before framing it when an error handler is given.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { devServerPerFile } from '../../testing/devServer';
import { until } from '../../testing/screen';
import WebPage from './WebPage.web';

jest.setTimeout(20_000);

const server = devServerPerFile({ reset: false });

const frames = (): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'iframe');

test('a document given as text: no scripts, no origin of its own, links in a new tab', () => {
  render(
    <WebPage
      html="<html><head></head><body><script>x()</script></body></html>"
      onLoading={() => undefined}
    />,
  );
  const [frame] = frames();
  expect(frame?.props.sandbox).toBe('allow-popups allow-popups-to-escape-sandbox');
  expect(frame?.props.srcDoc).toBe(
    '<html><head><base target="_blank"></head><body><script>x()</script></body></html>',
  );
  expect(frame?.props.src).toBeUndefined();
});

test('another document is drawn in a frame of its own', () => {
  const view = render(<WebPage html="" onLoading={() => undefined} />);
  const [first] = frames();
  view.rerender(<WebPage html="<p>Body</p>" onLoading={() => undefined} />);
  const shown = frames();
  expect(shown.map((f) => f.props.srcDoc)).toEqual(['<base target="_blank"><p>Body</p>']);
  // The frame's key is the document text, so a changed text replaces the frame and does not update
  // it.
  expect(shown[0]).not.toBe(first);
});

test.each([
  ['a page that answers', '/m/app_service_cex.html', false],
  ['a page that answers with an error', '/m/app_service_med.html', true],
  ['a page of nothing', '/m/app_service_nope.html', true],
])('%s: framed, or reported and not framed', async (_name, path, fails) => {
  const errors: string[] = [];
  const address = { url: `${server.url}${path}`, origin: server.url };
  render(
    <WebPage
      address={address}
      onLoading={() => undefined}
      onError={() => void errors.push(path)}
    />,
  );
  // Nothing is framed yet: the request starts after the first render and its answer is still to
  // come.
  expect(frames()).toEqual([]);
  await until(() => errors.length > 0 || frames().length > 0, 'the check of the page');
  expect(errors).toEqual(fails ? [path] : []);
  expect(frames().map((f) => f.props.src)).toEqual(fails ? [] : [address.url]);
});

// The same path is reported as an error above; with no handler to report to, the frame appears in
// the first render.
test('without an error handler the page is framed at once, unchecked', () => {
  const address = { url: `${server.url}/m/app_service_med.html`, origin: server.url };
  render(<WebPage address={address} onLoading={() => undefined} />);
  expect(frames().map((f) => f.props.src)).toEqual([address.url]);
});
