import type { ComponentProps, ComponentType, ReactNode, Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

type TextInputProps = ComponentProps<typeof NativeTextInput> & { ref?: Ref<NativeTextInput> };

/*
 * The text field comes with the route navigator's bundle (its header carries one), which fills
 * this in when it loads. The login road, the message box and the game filters take it from here:
 * they are drawn inside the navigator, and on the web a module two on-demand bundles import loads
 * at start. Until then (nothing draws a field before) it draws nothing.
 */
let filled: ComponentType<TextInputProps> | null = null;

export function setTextInput(view: ComponentType<TextInputProps>): void {
  filled = view;
}

/** A ref to a field is a ref to the platform's text input. */
export type TextInput = NativeTextInput;

/** The platform's text input; the ref reaches it (a prop of a function component in React 19). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the field and its ref's type keep the platform's one name
export function TextInput(props: TextInputProps): ReactNode {
  const Shown = filled;
  return Shown ? <Shown {...props} /> : null;
}
