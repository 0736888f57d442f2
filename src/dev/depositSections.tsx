/*
 * Draws the deposit form's drop-downs, details tables and promotion dialogs from rows that are
 * built once at load and shared by the sections. A chosen row is passed as the very object that
 * sits in its list, not as a copy. Closed fields and open lists are separate samples, the open
 * ones going through OpenList, which gives the list the height its rows need. Pick and close
 * callbacks do nothing, so a sample keeps the choice written here; only the confirm dialog opens
 * over the page, and either answer closes it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DepositCustomDropDown } from '../cashier/deposit/DepositCustomDropDown';
import { DepositDetailsTable } from '../cashier/deposit/DepositDetailsTable';
import { DepositDropdownList } from '../cashier/deposit/DepositDropdownList';
import { floatingListHeight, shownDropdownRows } from '../cashier/deposit/depositDropdownRules';
import { DepositPromoConfirmDialog } from '../cashier/deposit/DepositPromoConfirmDialog';
import { PromoListDialog } from '../cashier/deposit/PromoListDialog';
import { Banks } from '../deposit/Banks';
import { RadioOption } from '../deposit/cashierMethodCodes';
import { PromotionArray } from '../deposit/deposit_promotion_array';
import { UserBanks } from '../deposit/deposit_user_banks';
import { DepositScreenHelpers } from '../deposit/DepositScreenHelpers';
import { destinationMark } from '../deposit/destinationStatus';
import { Setting } from '../deposit/Setting';
import { CustomTextStyle } from '../theme/CustomTextStyle';
import { showDialog } from '../theme/widgets/dialogs/dialogStack';
import type { GallerySection } from './GallerySection';

/**
 * One payment option for all samples that ask for one, so fields, placeholder rows and tables are
 * drawn for the same method.
 */
const BANK = new RadioOption('BANK (MANUAL)', 0, 5);
/**
 * Shared by fields, open lists and tables, so that they line up in the column.
 */
const WIDTH = 320;

/**
 * The rows differ on purpose in what they carry: BCA has a picture, an address and full account
 * details, BNI has status '0', and BRI has status '1' but no details, which shows how the list
 * copes with sparse rows.
 */
const destinations = [
  new Banks({ bankName: 'BCA', bankImage: 'bca', url: 'https://bank.example/transfer', setting: new Setting({ id: 'set-bca', status: '1', accName: 'PT Lumen Hall', accNo: '8830112233', isShowAccName: true, isShowAccNo: true, minDeposit: '50000', maxDeposit: '10000000', adminFee: '0', subsidi: '2500' }) }),
  new Banks({ bankName: 'BNI', setting: new Setting({ id: 'set-bni', status: '0' }) }),
  new Banks({ bankName: 'BRI', setting: new Setting({ id: 'set-bri', status: '1' }) }),
];
const senders = [new UserBanks({ id: 'u1', providerName: 'BCA - 1234567890' }), new UserBanks({ id: 'u2', providerName: 'MANDIRI - 0987654321' })];
/**
 * The tab in each title parts the letter from the text. The two rows also cover both '1' and '0'
 * for givenAfterTurnover.
 */
const promotions = [
  new PromotionArray({ promoCode: 'NEW50', title: 'A.\tBonus Member Baru 50%', min: '50000', max: '1000000', givenAfterTurnover: '1', descriptionandtermAndCondition: null }),
  new PromotionArray({ promoCode: 'DAILY10', title: 'B.\tBonus Harian 10%', min: '25000', max: '250000', givenAfterTurnover: '0', descriptionandtermAndCondition: null }),
];

const helpers = new DepositScreenHelpers();

function Label({ text }: { text: string }) {
  return <Text style={[CustomTextStyle.bonusHistoryTextHeader, styles.label]}>{text}</Text>;
}

/**
 * Rows are typed unknown because the same helper draws destinations and senders. The height
 * follows the number of rows passed in, so a placeholder must already be among them or the frame
 * comes out too short.
 */
function OpenList({ rows, chosen, status, dark }: { rows: readonly unknown[]; chosen: unknown; status: boolean; dark: boolean }) {
  return (
    <View style={{ height: floatingListHeight(rows.length), width: WIDTH }}>
      <DepositDropdownList
        rows={rows}
        chosen={chosen}
        rowWidth={WIDTH}
        onPick={() => {}}
        onClose={() => {}}
        isStatusVisible={status}
        markOf={(row) => destinationMark(helpers.getBankStatus(row), null)}
        isDarkDropdown={dark}
        testID="gallery-deposit-list"
      />
    </View>
  );
}

/** The deposit form's drop-downs, details tables and promotion dialogs, on seeded rows. */
export const depositSections: GallerySection[] = [
  {
    title: 'Deposit drop-downs',
    // Destinations go to the open list as they are, while senders first pass through
    // shownDropdownRows, which adds the placeholder row; the empty array stands in when it returns
    // no list.
    render: () => (
      <View style={styles.column}>
        <Label text="Destination, chosen and online" />
        <View style={{ width: WIDTH }}>
          <DepositCustomDropDown list={destinations} selectedValue={destinations[0]} onSelectList={() => {}} keyLabel="destination_Bank" sectionWidth={WIDTH} radioOption={BANK} isStatusVisible isDarkDropdown isDropdownDialog testID="gallery-deposit-destination" />
        </View>
        <Label text="Destination list, open (no placeholder)" />
        <OpenList rows={destinations} chosen={destinations[0]} status dark />
        <Label text="Sender list, open (placeholder first)" />
        <OpenList rows={shownDropdownRows(senders, BANK, 'sender_Bank') ?? []} chosen={senders[1]} status={false} dark={false} />
        <Label text="Promotion, nothing chosen" />
        <View style={{ width: WIDTH }}>
          <DepositCustomDropDown list={promotions} selectedValue={null} onSelectList={() => {}} keyLabel="promotion_Bank" sectionWidth={WIDTH} radioOption={BANK} isStatusVisible={false} isDarkDropdown={false} isDropdownDialog={false} testID="gallery-deposit-promotion" />
        </View>
      </View>
    ),
  },
  {
    title: 'Deposit details tables',
    // The same table takes a bank row and a promotion row, so both are drawn to compare the two
    // layouts.
    render: () => (
      <View style={styles.column}>
        <DepositDetailsTable item={destinations[0]} option={BANK} width={WIDTH} />
        <DepositDetailsTable item={promotions[0]} option={BANK} width={WIDTH} />
      </View>
    ),
  },
  {
    title: 'Deposit promotion dialogs',
    // The list dialog is drawn in place, while the confirm dialog needs the handle that showDialog
    // passes to its builder, as its two answers close it through that handle.
    render: () => (
      <View style={styles.column}>
        <PromoListDialog rows={shownDropdownRows(promotions, BANK, 'promotion_Bank') ?? []} chosen={promotions[1]} onPick={() => {}} />
        <Pressable testID="gallery-open-DepositPromoConfirmDialog" accessibilityRole="button" style={styles.open} onPress={() => showDialog((dialog) => <DepositPromoConfirmDialog row={promotions[0]} onAgree={() => dialog.close()} onDisagree={() => dialog.close()} />)}>
          <Text style={CustomTextStyle.bonusHistoryTextHeader}>Open DepositPromoConfirmDialog</Text>
        </Pressable>
      </View>
    ),
  },
];

const styles = StyleSheet.create({
  column: { gap: 10 },
  label: { marginTop: 6 },
  open: { padding: 10, alignSelf: 'flex-start', borderWidth: 1, borderColor: '#888' },
});
