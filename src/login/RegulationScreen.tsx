import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppAnalytics } from '../core/analytics/AppAnalytics';
import { useLookup } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { hostLinks } from '../shell/hostLinks/hostLinks';
import { SplasVM } from '../splash/SplasVM';
import { LoginBloc } from '../state/LoginBloc';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { showWarning } from './loginDialogs';
import { siteLoginSteps } from './loginSteps';
import { StaticHtml, StepButton, useViewState } from './loginViewParts';
import { RegulationController } from './RegulationController';
import { openSecurePin } from './ResetSecurePin';

/** The regulations page ("Regulation"): the site's text over CANCEL and SEND. */
export function RegulationScreen() {
  const mainMenu = useLookup(MainMenuBloc);
  const login = useLookup(LoginBloc);
  const splasVM = useLookup(SplasVM);
  const analytics = useLookup(AppAnalytics);
  const translations = useTranslations();
  const styles = useTextStyles();
  const { height } = useWindowDimensions();
  const page = useViewState(
    () =>
      new RegulationController({
        mainMenu,
        login,
        splasVM,
        host: hostLinks,
        steps: siteLoginSteps,
        openPin: (action) => void openSecurePin(action),
        showWarning,
        logEvent: (name, params) => void analytics.logEvent(name, params).catch(() => undefined),
      }),
    (state) => void state.getRegulations(),
  );
  const pageHeight = height - 99;
  return (
    <View testID="regulation-screen" style={[frame.page, { minHeight: pageHeight }]}>
      <ScrollView style={{ height: pageHeight * 0.9 }} contentContainerStyle={frame.text}>
        <StaticHtml testID="regulation-text" html={page.content} textStyle={styles.drawerMenuListStyle} />
      </ScrollView>
      <View style={frame.buttons}>
        <StepButton
          testID="regulation-cancel"
          label={translations.text('cancel').toUpperCase()}
          busy={false}
          onPress={() => void page.regulationSubmission('cancel')}
          textStyle={styles.logInScreenBackBtnTextStyle}
          style={frame.cancelButton}
        />
        <StepButton
          testID="regulation-send"
          label={translations.text('send').toUpperCase()}
          busy={page.busy}
          onPress={() => void page.regulationSubmission('agree')}
          textStyle={styles.logInScreenNextBtnTextStyle}
          style={frame.button}
        />
      </View>
    </View>
  );
}

const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorBlack) },
  text: { padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, padding: 12 },
  button: { alignSelf: 'auto', minWidth: 120, paddingHorizontal: 16 },
  // The back buttons' red label on the login's own back-button white, as in the login dialog:
  // on the blue of the other step buttons it could not be read (1.42:1).
  cancelButton: {
    alignSelf: 'auto',
    minWidth: 120,
    paddingHorizontal: 16,
    backgroundColor: argbToCss(theme_4.colorLogInDialogBackBtnBg),
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorLoginContainerBorder2),
  },
});
