import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { touchTarget } from '../theme/accessibility';
import { useNotifier } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { argbToCss } from '../theme/argbToCss';
import { CustomTextStyle } from '../theme/CustomTextStyle';
import { theme_4 } from '../theme/theme_4';
import { usePageCover } from '../theme/widgets/dialogs/usePageCover';
import { Triangle } from '../theme/widgets/Triangle';
import { TrianglePainter } from '../theme/widgets/TrianglePainter';
import { MaterialIcons } from '../theme/widgets/materialIconSets';
import { FilterDropdownController, filterBarLabel, filterRowLabel } from './FilterDropdownController';
import { closeTopBarOverlays } from './topBarOverlays';

export interface FilterDropdownProps {
  /** The filter values, in display order; read once, when the bar is made. */
  values: readonly string[];
  /** The bar's label of each value; without it the bar shows the value itself. */
  labels?: Readonly<Record<string, string>> | null;
  selected: string;
  onFilter: (value: string) => void;
  /** Called with the text at every change, and with "" when the field is cleared. */
  onSearch: (text: string) => void;
}

const ROW_HEIGHT = 40;
const BAR_HEIGHT = 44;
const SEARCH_WIDTH = 240;
const pointer = new TrianglePainter(theme_4.colorSearchFilterToolTipColor);

/**
 * The bar above a provider's game grid: the selected filter with an arrow, and a search
 * icon. The arrow opens the value list under the bar, the icon the search field; the
 * bar filters nothing itself, it hands the value and the text to its screen.
 */
export function FilterDropdown({ values, labels, selected, onFilter, onSearch }: FilterDropdownProps) {
  const translations = useTranslations();
  const [controller] = useState(() => new FilterDropdownController(values));
  useNotifier(controller);
  usePageCover(controller.dropDownOpen, () => controller.closeDropDownData());
  usePageCover(controller.searchOpen, () => controller.closeSearchData());
  const [barHeight, setBarHeight] = useState(BAR_HEIGHT);

  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);

  const onLayout = (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height);
  const below = barHeight + 2;

  return (
    <View style={frame.anchor} testID="filter-dropdown">
      <View style={frame.bar} onLayout={onLayout}>
        <Pressable
          testID="filter-dropdown-toggle"
          accessibilityRole="button"
          accessibilityLabel={filterBarLabel(selected, labels)}
          aria-expanded={controller.dropDownOpen}
          onPress={() => {
            closeTopBarOverlays();
            controller.triggerDropDown();
          }}
          style={frame.centre}
        >
          <Text style={CustomTextStyle.jackpotCustomDropdownSelectedTextStyle} testID="filter-dropdown-label">
            {filterBarLabel(selected, labels)}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={argbToCss(theme_4.colorMenuIcon)} />
        </Pressable>
        <Pressable
          testID="filter-search-toggle"
          accessibilityRole="button"
          accessibilityLabel={translations.text('labelSearch')}
          aria-expanded={controller.searchOpen}
          onPress={() => {
            controller.triggerSearch();
            closeTopBarOverlays();
            controller.closeDropDownData();
          }}
          style={frame.searchIcon}
        >
          <MaterialIcons name="search" size={24} color={argbToCss(theme_4.colorMenuIcon)} />
        </Pressable>
      </View>

      {controller.dropDownOpen ? (
        <View style={[frame.list, { top: below, height: ROW_HEIGHT * controller.count }]} testID="filter-dropdown-list">
          {controller.values.map((value) => (
            <Pressable
              key={value}
              testID={`filter-row-${value}`}
              accessibilityRole="menuitem"
              accessibilityLabel={filterRowLabel(value)}
              accessibilityState={{ selected: value === selected }}
              onPress={() => {
                onFilter(value);
                closeTopBarOverlays();
                controller.closeDropDownData();
              }}
              style={frame.row}
            >
              <Text style={value === selected ? CustomTextStyle.jackpotCustomDropdownSelectedTextStyle : CustomTextStyle.jackpotCustomDropdownTextStyle}>
                {filterRowLabel(value)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}

      {controller.searchOpen ? (
        <View style={[frame.search, { top: below }]} testID="filter-search">
          <View style={frame.pointer}>
            <Triangle painter={pointer} width={16} height={8} />
          </View>
          <View style={frame.field}>
            <TextInput
              testID="filter-search-field"
              accessibilityLabel="Search"
              autoFocus
              value={controller.searchText}
              placeholder="search"
              placeholderTextColor={argbToCss(theme_4.colorLoginInputFieldHint)}
              onChangeText={(text) => {
                controller.setSearchText(text);
                onSearch(text);
              }}
              style={[CustomTextStyle.jackpotCustomDropdownTextStyle, frame.input]}
              numberOfLines={1}
              returnKeyType="search"
            />
            {controller.searchText !== '' ? (
              <Pressable
                testID="filter-search-clear"
                accessibilityRole="button"
                accessibilityLabel="Clear search"
                style={touchTarget(20)}
                onPress={() => {
                  if (!controller.mounted) return;
                  controller.setSearchText('');
                  onSearch('');
                }}
              >
                <MaterialIcons name="clear" size={20} color={argbToCss(theme_4.colorMenuIcon)} />
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const frame = StyleSheet.create({
  // The floating parts hang below the bar, over the grid that follows it.
  anchor: { alignSelf: 'stretch', zIndex: 10, elevation: 10 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argbToCss(theme_4.colorJackpotDropdownBgHeader),
  },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  searchIcon: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
  list: { position: 'absolute', left: 0, right: 0, backgroundColor: argbToCss(theme_4.colorJackpotDropdownBg) },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  search: { position: 'absolute', right: 4, width: SEARCH_WIDTH, alignItems: 'flex-end' },
  pointer: { marginRight: 12 },
  field: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: argbToCss(theme_4.colorSearchFilterTextFieldBgColor),
  },
  input: { flex: 1, paddingVertical: 8 },
});
