import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { argbToCss } from '../argbToCss';
import { theme_4Colors } from '../theme_4';

/** One option of a radio group: its label and its value. */
export class CategoryList {
  constructor(
    readonly name: string,
    readonly value: number,
  ) {}
}

/** The game filters the fishing screen offers. */
export function gameFilterOptions(): CategoryList[] {
  return [
    new CategoryList('Card Games', 1),
    new CategoryList('Slot', 2),
    new CategoryList('Table Games', 3),
    new CategoryList('Top Games', 4),
    new CategoryList('Video Poker', 5),
  ];
}

const white = argbToCss(theme_4Colors.colorWhite);
const active = argbToCss(theme_4Colors.colorTitle);

function RadioMark({ selected }: { selected: boolean }) {
  const color = selected ? active : white;
  return (
    <View
      style={{ width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: color, alignItems: 'center', justifyContent: 'center' }}>
      {selected ? <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: color }} /> : null}
    </View>
  );
}

/**
 * Five radio options, "Card Games" chosen at start. The choice lives in the group only:
 * nothing outside reads it, and a group built anew starts again at "Card Games".
 */
export function RadioGroup({ testID }: { testID?: string }) {
  const [id, setId] = useState(1);
  const [options] = useState(gameFilterOptions);
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <View style={{ height: 300 }}>
        <View>
          {options.map((option) => {
            const selected = option.value === id;
            return (
              <Pressable
                key={option.value}
                testID={`radio-${option.value}`}
                accessibilityRole="radio"
                aria-checked={selected}
                onPress={() => setId(option.value)}
                style={{ flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 }}>
                <RadioMark selected={selected} />
                <Text style={{ color: white, fontSize: 18, fontFamily: 'Roboto', marginLeft: 32 }}>{option.name}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}
