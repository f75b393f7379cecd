/*
 * Types the navigation object with which the dog's page opens routes outside the hub, so a wrong
 * param fails at compile time.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type {
  BREEDER_DETAILS_SCREEN,
  BREEDER_PROFILE_STACK,
  PARENT_DETAILS_SCREEN,
  PUPPY_DETAILS_SCREEN,
  WEBVIEW_SCREEN,
} from '../../core';

/** The app's routes outside the hub that the dog's page opens. */
type PupDetailsRoutes = {
  [PARENT_DETAILS_SCREEN]: { parentId: number; breederProfileId: number };
  [PUPPY_DETAILS_SCREEN]: { puppyId: number; breederProfileId: number };
  [BREEDER_PROFILE_STACK]: {
    screen: typeof BREEDER_DETAILS_SCREEN;
    params: { breederProfileId: number };
  };
  [WEBVIEW_SCREEN]: { title?: string; url: string };
};

/**
 * The general NavigationProp has no `push`; it adds a page even when that route is already open.
 */
type PupDetailsNavigation = NavigationProp<PupDetailsRoutes> & {
  push: <K extends keyof PupDetailsRoutes>(name: K, params: PupDetailsRoutes[K]) => void;
};

export const usePupDetailsNavigation = () => useNavigation<PupDetailsNavigation>();
