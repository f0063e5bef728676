import { render, screen } from '@testing-library/react-native';
import { createHttpCrashReports } from './httpCrashReports';

function Broken(): never {
  throw new Error('boom');
}

describe('crash-report wrapper', () => {
  it('reports a render crash and shows a notice in place of the app', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Wrapped = createHttpCrashReports().wrap(Broken);
    render(<Wrapped />);
    expect(screen.getByTestId('crash.notice')).toHaveTextContent('Algo deu errado. Feche e abra o aplicativo novamente.');
    expect(warn).toHaveBeenCalledWith('[crash report]', expect.stringContaining('Error: boom'));
    jest.restoreAllMocks();
  });
});
