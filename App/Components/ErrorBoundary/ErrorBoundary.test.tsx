/*
 * Draws the boundary once around a child that works and once around one that throws, then feeds
 * the serialiser values that JSON handles badly. The throwing case parses both printed lines back
 * as JSON, so it covers the serialiser's output together with the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { serialiseForErrorScreen } from './serialise';

function Thrower({ value }: { value: unknown }): never {
  throw value;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // React reports every caught drawing error on the console; the test expects them.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('draws its tree while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>fine</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  it("shows the error's name, message and stack and the component stack", () => {
    render(
      <ErrorBoundary>
        <Thrower value={new TypeError('boom')} />
      </ErrorBoundary>,
    );
    // Both lines carry the same prefix, so only their order tells them apart: the error is drawn
    // first, the component stack second.
    const [errorLine, infoLine] = screen.getAllByText(/^error: /).map((node) => {
      const text = node.props.children as string;
      return JSON.parse(text.slice('error: '.length)) as Record<string, string>;
    });
    expect(errorLine).toMatchObject({ name: 'TypeError', message: 'boom' });
    expect(errorLine?.stack).toContain('boom');
    expect(infoLine?.componentStack).toContain('ErrorBoundary');
  });
});

describe('serialiseForErrorScreen', () => {
  const circular: Record<string, unknown> = { a: 1 };
  // JSON.stringify throws on a record that holds itself, which drives the serialiser into its
  // String(value) fallback and gives "[object Object]".
  circular.self = circular;

  it.each([
    ['a thrown text', 'no network', '"no network"'],
    ['a plain record', { code: 4 }, '{"code":4}'],
    ['nothing', undefined, 'undefined'],
    ['a circular record', circular, '[object Object]'],
  ])('%s', (_name, value, expected) => {
    expect(serialiseForErrorScreen(value)).toBe(expected);
  });
});
