import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Sets the header title to each new non-empty title, drawn in the header (the stack's title before
 * it may be one only the page and readers have); an empty one leaves the header as it was.
 */
export function useHeaderTitle(title: string | null | undefined) {
  const navigation = useNavigation();
  useEffect(() => {
    if (title) navigation.setOptions({ title, headerTitle: undefined });
  }, [navigation, title]);
}
