/*
 * Gathers components from the shared modules and from this folder's groups into one frozen table,
 * keyed by name. The entries are shorthand, so the imported name is also the key callers look up,
 * and renaming an import renames the key. Freezing stops entries from being added, removed or
 * replaced, but does not reach inside the components. `SelectCountry` comes from the picker's
 * index, which gives the lazy version, so listing it here does not itself load the countries.
 */
import { HeadlessLink } from '~/components/HeadlessLink';
import { Column, Row } from '~/components/Modals';
import { Spinner } from '~/components/Spinner';
import { Loader } from '~/components/Typography';

import { LinksList } from './admin/Links';
import { UserIcon } from './admin/UserIcon';
import {
  Accordion,
  Badge,
  Button,
  Card,
  Checkbox,
  CheckboxGroup,
  CircularProgressBar,
  PasswordInput,
  ProgressBar,
  RadioButton,
  RadioButtonGroup,
  SpinnerLoader,
  Switch,
  TextInput,
} from './controls';
import { SelectCountry } from './countryPicker';
import { AddToPlanOptions, CustomizePlan, PriceOptions, StripeConnect, TrialOptions } from './planElements';
import { ScreenshotCarousel, TopToolbar } from './screenshots';
import { BottomModal, BottomOptionsModal, ConfirmationModal, CropImageUpload } from './sheets';
import { SortOrFilterModal, TabSwitch } from './sortOrFilter';
import { Body, ButtonText, Heading, Label, LinkText } from './typography';

/** The controls plugin code takes by name through the host; built once and never changed. */
export const guiElements = Object.freeze({
  Loader,
  SpinnerLoader,
  TopToolbar,
  ScreenshotCarousel,
  ProgressBar,
  BottomModal,
  Checkbox,
  CheckboxGroup,
  RadioButtonGroup,
  RadioButton,
  SortOrFilterModal,
  LinksList,
  Spinner,
  Button,
  TextInput,
  PasswordInput,
  PriceOptions,
  CustomizePlan,
  BottomOptionsModal,
  StripeConnect,
  TrialOptions,
  AddToPlanOptions,
  UserIcon,
  SelectCountry,
  Switch,
  CircularProgressBar,
  CropImageUpload,
  ConfirmationModal,
  Heading,
  Body,
  LinkText,
  Label,
  ButtonText,
  HeadlessLink,
  Row,
  Column,
  Badge,
  Accordion,
  Card,
  TabSwitch,
});

/**
 * Derived from the table's keys, so it follows when an entry is added or removed.
 */
export type GuiElementName = keyof typeof guiElements;
