import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';
import type { ForgetPasswordPostResponseData } from '../ForgetPasswordPostResponseData';
import { openLoginDialog } from '../LoginDialog';
import { FormButton } from '../register/RegisterFields';

export const SUCCESS_TITLE = 'Permintaan password berhasil';
export const CHANGE_PASSWORD_NOTICE = 'Mohon segera ganti Password Anda saat login untuk "Keamanan Akun Anda".';

/**
 * The result page of an accepted recovery, in place of the form: the user name and the
 * temporary password the site issued (plain text, so the player can read and copy it),
 * the notice to change it, and LOGIN, which opens the login pop-up at the password step
 * for the site's user name.
 */
export function ForgotPasswordSuccessScreen({ data }: { data: ForgetPasswordPostResponseData }) {
  const styles = useTextStyles();
  const detail = (testID: string, label: string, value: string | null) => (
    <View style={frame.detail}>
      <Text style={[styles.registerScreenTextHint, frame.centred]}>{label.toUpperCase()}</Text>
      {value !== null ? (
        <Text testID={testID} selectable style={[styles.screenHeaderTextStyle1, frame.centred]}>
          {value}
        </Text>
      ) : null}
    </View>
  );
  return (
    <View testID="forgot-success" style={frame.page}>
      <View style={frame.header}>
        <Text accessibilityRole="header" style={[styles.screenHeaderTextStyle, frame.centred]}>
          {SUCCESS_TITLE.toUpperCase()}
        </Text>
        <View style={frame.rule} />
      </View>
      <View style={frame.ring}>
        <MaterialCommunityIcons name="check" size={56} color={argbToCss(theme_4.colorValidationSuccess)} />
      </View>
      {detail('forgot-success-username', 'UserName', data.userName)}
      {detail('forgot-success-password', 'Password', data.tempUserPwd)}
      <Text style={[styles.textForgotFooterTextStyle, frame.centred]}>{CHANGE_PASSWORD_NOTICE}</Text>
      <FormButton
        testID="forgot-success-login"
        label="Login"
        primary
        onPress={() => void openLoginDialog({ skipUserNameStep: true, userName: data.userName ?? '', useGivenUserName: true })}
        style={frame.button}
      />
    </View>
  );
}

const frame = StyleSheet.create({
  page: { alignItems: 'center', gap: 18, paddingVertical: 20 },
  header: { alignSelf: 'stretch', alignItems: 'center', gap: 8 },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: argbToCss(theme_4.colorRegisterScreenTextFieldHint) },
  ring: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 4,
    borderColor: argbToCss(theme_4.colorValidationSuccess),
    alignItems: 'center',
    justifyContent: 'center',
  },
  detail: { alignSelf: 'stretch', alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  button: { minWidth: 160 },
});
