import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppObjects, renderWithObjects } from '../../../test/renderApp';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { installPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { screenTable } from '../../shell/screenTable';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { DialogHost } from '../../theme/widgets/dialogs/DialogHost';
import { RegistrationResponse } from '../RegistrationResponse';
import { RegisterCoral } from './RegisterCoral';
import { RegisterFull } from './RegisterFull';
import { NOTICE_MS } from './registrationDone';

jest.mock('./registerServices', () => {
  const replies = {
    register: jest.fn(),
  };
  return {
    replies,
    siteRegisterServices: {
      loadCsrfToken: async () => 'csrf',
      loadCaptcha: async () => new (jest.requireActual('../CaptchaImage').CaptchaImage)('data:image/png;base64,iVBORw0KGgo='),
      loadView: async () => {
        const { RegisterImageResponse: Response, RegisterImageResponseData: Data } = jest.requireActual('./RegisterImageResponse');
        const { UsersVeriImageOptions: Logo } = jest.requireActual('./UsersVeriImageOptions');
        const { SecureQuestions: Question } = jest.requireActual('../SecureQuestions');
        const data = new Data();
        data.registerToken = 'tok';
        data.usersVeriImageOptions = [new Logo({ id: 1, image: 'moon.png', name: 'Bulan' })];
        data.secureQuestions = [new Question({ id: '3', question: 'Kota?' })];
        return new Response(data);
      },
      checkUserName: async () => 'true',
      checkEmail: async () => 'true',
      checkCaptcha: async () => new (jest.requireActual('../CaptchaValidation').CaptchaValidation)(null, 'true'),
      register: (...args: unknown[]) => replies.register(...args),
      readStored: async () => 'stored',
      storeCsrfToken: async () => undefined,
    },
  };
});

const { replies } = jest.requireMock<{ replies: { register: jest.Mock } }>('./registerServices');

let memory: MemoryPlatform;

beforeEach(() => {
  memory = createMemoryPlatform();
  installPlatform(memory);
  replies.register.mockReset();
});

function entryOf(screenName: string) {
  return screenTable.find((entry) => entry.screen === screenName)!;
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function fillIn() {
  fireEvent.changeText(screen.getByTestId('register-username'), 'newbie7');
  fireEvent.changeText(screen.getByTestId('register-password'), 'abc12345!');
  fireEvent.changeText(screen.getByTestId('register-confirm-password'), 'abc12345!');
  fireEvent.press(screen.getByTestId('logo-picker-box'));
  fireEvent.press(screen.getByTestId('logo-tile-0'));
  fireEvent.press(screen.getByTestId('logo-picker-confirm'));
  fireEvent.press(screen.getByTestId('question-picker-box'));
  fireEvent.press(screen.getByTestId('question-picker-row-1'));
  fireEvent.changeText(screen.getByTestId('register-answer'), 'kucing');
  fireEvent.changeText(screen.getByTestId('register-captcha'), '4821');
  await settle();
}

describe('the skin-one form', () => {
  it('shows the rules under the fields, toasts a failed send, and after a success takes the regulations road', async () => {
    const objects = createAppObjects();
    renderWithObjects(
      <>
        <RegisterFull entry={entryOf('RegisterFull')} />
        <DialogHost />
      </>,
      objects,
    );
    await settle();
    expect(screen.getByTestId('captcha-image')).toBeVisible();
    fireEvent.changeText(screen.getByTestId('register-username'), 'ab-c');
    expect(screen.getByTestId('register-username')).toHaveProp('value', 'abc');
    expect(screen.getByTestId('register-username-message')).toHaveTextContent('Diperlukan minimal 6 karakter');
    fireEvent.press(screen.getByTestId('register-send'));
    expect(memory.state.toasts.at(-1)).toBe('Username is required and cannot be empty');

    await fillIn();
    expect(screen.getByTestId('register-username-mark-ok')).toBeVisible();
    expect(screen.getByTestId('register-confirm-password-mark-ok')).toBeVisible();
    replies.register.mockResolvedValue(RegistrationResponse.fromJson({ s: 's', m: 'Pendaftaran berhasil.', redirectUrl: '/' }));
    fireEvent.press(screen.getByTestId('register-send'));
    await settle();
    expect(replies.register).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('registration-notice')).toHaveTextContent(/Pendaftaran berhasil\./);
    expect(screen.getByTestId('register-username')).toHaveProp('value', '');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, NOTICE_MS + 50));
    });
    expect(screen.queryByTestId('registration-notice')).toBeNull();
    expect(objects.lookup(MainMenuBloc).mainMenu).toBe('Regulation');
    expect([await SharedPrefUtils.readPrefStr('userNameRegister'), await SharedPrefUtils.readPrefStr('passwordRegister')]).toEqual(['newbie7', 'abc12345!']);
    // Only the secure storage holds them.
    expect(memory.state.secure.get('passwordRegister')).toBe('abc12345!');
  });
});

describe('the skin-two form', () => {
  it('writes every complaint under its field, and the site\'s field messages too', async () => {
    const objects = createAppObjects();
    renderWithObjects(
      <>
        <RegisterCoral entry={entryOf('RegisterCoral')} />
        <DialogHost />
      </>,
      objects,
    );
    // Its loads wait for the first frame.
    expect(screen.getByTestId('captcha-loader')).toBeVisible();
    await settle();
    expect(screen.getByTestId('register-steps')).toBeVisible();
    fireEvent.press(screen.getByTestId('register-send'));
    for (const [key, text] of [
      ['username', 'Diperlukan  Nama Akun'],
      ['password', 'Diperlukan Kata Sandi'],
      ['password2', 'Konfirmasi Diperlukan Kata Sandi'],
      ['logo', 'Pilih Logo Keamanan'],
      ['question', 'Tidak Boleh Kosong'],
      ['answer', 'Tidak Boleh Kosong'],
      ['captcha', 'Isi Captcha'],
    ]) {
      expect(screen.getByTestId(`register-error-${key}`)).toHaveTextContent(text);
    }
    expect(memory.state.toasts).toEqual([]);

    await fillIn();
    replies.register.mockResolvedValue(RegistrationResponse.fromJson({ user_name: 'Nama pengguna sudah digunakan.', captcha: '' }));
    fireEvent.press(screen.getByTestId('register-send'));
    await settle();
    expect(screen.getByTestId('register-error-username')).toHaveTextContent('Nama pengguna sudah digunakan.');
    expect(screen.queryByTestId('register-error-captcha')).toBeNull();
    expect(screen.queryByTestId('register-send-busy')).toBeNull();
  });
});
