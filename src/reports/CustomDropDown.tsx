import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useDialogName } from '../theme/widgets/dialogs/DialogHost';
import { showDialog, type DialogHandle } from '../theme/widgets/dialogs/dialogStack';
import { MaterialIcons } from '../theme/widgets/materialIconSets';
import { TapSurface } from '../theme/widgets/TapSurface';

export interface CustomDropDownProps {
  /** The choices; kept by reference, so items the caller adds in place show at the next opening. */
  items: string[];
  /** Names the control; never shown. */
  label: string;
  selected: string;
  onChanged: (item: string) => void;
}

/** The list of a drop-down: its clear surface covers the barrier and swallows a tap beside the list, so only a pick or the back key closes it. */
function DropDownList({ items, label, selected, onChanged, handle }: CustomDropDownProps & { handle: DialogHandle }) {
  useDialogName(label);
  const { width, height } = useWindowDimensions();
  return (
    <TapSurface testID={`${label}-surface`} style={list.surface} onPress={() => undefined}>
      <View style={[list.box, { width: width - 40, minHeight: 45, maxHeight: height - 150 }]} testID={`${label}-list`}>
        <ScrollView>
          {items.map((item, index) => {
            const marked = item === selected;
            return (
              <Pressable
                key={index}
                testID={`${label}-item-${index}`}
                accessibilityRole="radio"
                aria-checked={marked}
                accessibilityLabel={item}
                onPress={() => {
                  onChanged(item);
                  handle.close();
                }}
                style={[list.row, index < items.length - 1 && list.divider]}
              >
                <Text style={list.text}>{item}</Text>
                <View style={list.ring}>
                  <View style={[list.dot, { backgroundColor: argbToCss(marked ? theme_4.colorBlack : theme_4.colorWhite) }]} />
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </TapSurface>
  );
}

/** The report filters' single-choice picker: a white box with the chosen item that opens the list of choices. */
export function CustomDropDown({ items, label, selected, onChanged }: CustomDropDownProps) {
  // The caller's list object, taken once: the caller changes the choices by changing it in place.
  const [kept] = useState(() => items);
  const open = () =>
    void showDialog((handle) => <DropDownList items={kept} label={label} selected={selected} onChanged={onChanged} handle={handle} />, { label });
  return (
    <Pressable testID={label} accessibilityRole="button" accessibilityLabel={`${label}: ${selected}`} onPress={open} style={box.frame}>
      <Text style={box.text} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
        {selected}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={24} color={argbToCss(theme_4.colorBlack)} />
    </Pressable>
  );
}

const box = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argbToCss(theme_4.colorWhite),
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorBlack),
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  text: { flex: 1, color: argbToCss(theme_4.colorBlack), fontWeight: '700', textAlign: 'left' },
});

const list = StyleSheet.create({
  surface: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: argbToCss(theme_4.colorWhite) },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  divider: { borderBottomWidth: 1, borderBottomColor: argbToCss(theme_4.colorGray) },
  text: { color: argbToCss(theme_4.colorBlack), fontSize: 15 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: argbToCss(theme_4.colorBlack), backgroundColor: argbToCss(theme_4.colorWhite), alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
