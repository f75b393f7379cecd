import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Sets the header title to each new non-empty title; an empty one leaves the header as it was. */
export function useHeaderTitle(title: string | null | undefined) {
  const navigation = useNavigation();
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
}
