/*
 * Renders a component that throws through the wrapper and checks both results: the notice on
 * screen and the text handed to the report callback.
 */
import { render, screen } from '@testing-library/react-native';
import { expectConsole } from '@/test/console';
import { createHttpCrashReports } from './httpCrashReports';

function Broken(): never {
  throw new Error('boom');
}

describe('crash-report wrapper', () => {
  it('reports a render crash and shows a notice in place of the app', () => {
    // React tells the console about the error the wrapper caught.
    expectConsole('error', 'boom');
    const report = jest.fn();
    const Wrapped = createHttpCrashReports().wrap(Broken, report);
    render(<Wrapped />);
    expect(screen.getByTestId('crash.notice')).toHaveTextContent('Algo deu errado. Feche e abra o aplicativo novamente.');
    // Matches only the start of the report, because a component stack that depends on the render
    // tree follows it.
    expect(report).toHaveBeenCalledWith(expect.stringContaining('Error: boom'));
  });
});
