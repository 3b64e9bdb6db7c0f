/*
 * Holds the per-brand tables for styles, settings, extra screens, images and browser colours, and
 * gathers one brand's rows into a theme. Each getter looks in one table and gives undefined for an
 * unknown brand; getBrandTheme calls them in turn and throws when styles, config or extra screens
 * are missing, while images and browser colours may be absent. Rows are handed out by reference,
 * so a change to a returned row shows in later lookups. Table values that come from settings are
 * read once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { settings } from '../settings';
import type {
  AdditionalScreen,
  BrandConfig,
  BrandImages,
  BrandStyles,
  BrandTheme,
  TancAppBrowserStyles,
} from './types';

function brandImage(path: string): string {
  // Trailing slashes are cut from the base, so that a base ending in '//' and the path
  // 'VEM/menu.png' still meet at a single slash.
  return `${settings.brandImageStoreBase.replace(/\/+$/, '')}/${path}`;
}

export const brandStyleSheets: Record<string, BrandStyles> = {
  VEM: {
    submitButton: { backgroundColor: '#000000' },
    howItWorks: { color: '#ffffff', backgroundColor: '#0f34fe' },
    techDispatchETA: { color: '#ffffff', backgroundColor: '#000000' },
    headerMenuIconColor: { color: '#fe0000' },
    headerImageBackIconColor: { color: '#0f34fe' },
    panicButton: { backgroundColor: '#fe0000' },
    primaryBackgroundColor: '#0f34fe',
    secondaryBackgroundColor: '#FFFFFF',
    headerContainer: { backgroundColor: '#000000', borderBottomWidth: 0, borderBottomColor: '#D8D8D8' },
    headerTextColor: { color: '#ffffff' },
    secondaryTextColor: { color: '#000000' },
    panicComponents: { color: '#000000' },
    drawer: { backgroundColor: '#000000', color: '#ffffff' },
    activeMenuItem: { backgroundColor: '#0f34fe' },
  },
};

export const brandConfigs: Record<string, BrandConfig> = {
  VEM: {
    brand: 'vem',
    clientId: settings.brandClientId,
    bundleId: 'com.vem.whitelabelapplication',
    signUpTerms: settings.brandTermsAddress,
    tandcName: 'VEM',
    supportEmail: settings.brandSupportEmail,
    medicalFields: true,
    dynamicLink: settings.brandDynamicLinkHost,
    dynamicLinkSuffix: 'RtQw',
    subscriptionOptions: [{ label: 'accessToken' }, { label: 'stripePayment' }],
  },
};

/**
 * A brand without extra screens still needs an empty list here: a missing row makes getBrandTheme
 * throw.
 */
export const brandAdditionalScreens: Record<string, AdditionalScreen[]> = {
  VEM: [{ label: 'Panic devices', route: 'Devices', active: false }],
};

export const brandImages: Record<string, BrandImages> = {
  VEM: {
    imageHeader: brandImage('VEM/imageHeader.png'),
    headerIcon: brandImage('VEM/menu.png'),
    myPin: brandImage('VEM/pin.png'),
  },
};

export const brandBrowserStyles: Record<string, TancAppBrowserStyles> = {
  VEM: {
    preferredBarTintColor: '#C37821',
    preferredControlTintColor: '#fff',
    toolbarColor: '#C37821',
    secondaryToolbarColor: 'black',
  },
};

/**
 * Checks for an own property because 'constructor' or '__proto__' would otherwise yield an
 * inherited member of the table instead of undefined.
 */
function ownRow<T>(table: Record<string, T>, brand: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, brand) ? table[brand] : undefined;
}

// Registers the brand's style records with the platform and returns the row itself.
// Plain colour texts and the palette are no style records: the web's style compiler
// cannot take a bare text, so they stay out of the registration.
function registerStyleSheet(row: BrandStyles): BrandStyles {
  // Of the 14 entries in the VEM row, the two plain background colours drop out and 12 records are
  // registered.
  const records = Object.fromEntries(
    Object.entries(row).filter(
      ([entry, value]) => entry !== 'colorPalette' && typeof value === 'object' && value !== null,
    ),
  );
  StyleSheet.create(records);
  return row;
}

/**
 * Registers the row again on each successful lookup; an unknown brand returns before any
 * registration.
 */
export function getAppStyleSheet(brand: string): BrandStyles | undefined {
  const row = ownRow(brandStyleSheets, brand);
  return row === undefined ? undefined : registerStyleSheet(row);
}

export function getImages(brand: string): BrandImages | undefined {
  return ownRow(brandImages, brand);
}

export function getAppConfig(brand: string): BrandConfig | undefined {
  return ownRow(brandConfigs, brand);
}

export function getAppAdditionalScreens(brand: string): AdditionalScreen[] | undefined {
  return ownRow(brandAdditionalScreens, brand);
}

export function getTancAppBrowserStyles(brand: string): TancAppBrowserStyles | undefined {
  return ownRow(brandBrowserStyles, brand);
}

// Builds a new record around the table rows on every call; the first missing piece decides the failure.
export function getBrandTheme(brand: string): BrandTheme {
  const styles = getAppStyleSheet(brand);
  if (styles === undefined) {
    throw new Error(`Could not find stylesheet for brand ${brand}`);
  }
  const images = getImages(brand);
  const config = getAppConfig(brand);
  if (config === undefined) {
    throw new Error(`Could not find config for brand ${brand}`);
  }
  // An empty productType counts as missing too; a value already set is kept.
  if (!config.productType) {
    // written into the row so that every later lookup sees it
    config.productType = 'personal-safety';
  }
  // The default product type stays in the config row even when this lookup then fails.
  const additionalScreens = getAppAdditionalScreens(brand);
  if (additionalScreens === undefined) {
    throw new Error(`Could not find additional screens for brand ${brand}`);
  }
  const tancAppBrowser = getTancAppBrowserStyles(brand);
  return { styles, images, config, additionalScreens, tancAppBrowser };
}
