import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Shows its children one after another, each for `interval` milliseconds, the first
 * following the last, until it is unmounted; `style` is the frame they are shown in.
 */
export function BlinkWidget({ children, interval, style }: { children: ReactNode[]; interval: number; style?: StyleProp<ViewStyle> }) {
  const [index, setIndex] = useState(0);
  const count = useRef(children.length);
  useEffect(() => {
    count.current = children.length;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      setIndex((i) => (i + 1 >= count.current ? 0 : i + 1));
    }, interval);
    return () => clearInterval(timer);
  }, [interval]);

  // A shorter list than before shows its first child rather than nothing.
  return <View style={style}>{children[index < children.length ? index : 0]}</View>;
}
