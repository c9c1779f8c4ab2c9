import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';

/**
 * A control's accessible description: `accessibilityHint` on the phones, and in the browser an
 * `aria-describedby` that points at `element`, an unseen text to place anywhere in the control.
 */
export function useDescription(text: string | undefined): {
  props: object;
  element: React.ReactNode;
} {
  const id = useId();
  if (!text) return { props: {}, element: null };
  return {
    props: { accessibilityHint: text, 'aria-describedby': id },
    element: (
      <Text nativeID={id} style={styles.unseen}>
        {text}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({ unseen: { display: 'none' } });
