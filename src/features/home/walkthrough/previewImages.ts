/*
 * Maps picture keys to bundled image assets, so the rules can choose a picture by key without
 * loading images themselves.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PictureKey } from './walkthroughRules';

/**
 * The Record type makes a missing or misspelt key a compile error. Each require needs a literal
 * path, because the Metro bundler resolves assets at build time.
 */
export const pictures: Record<PictureKey, ImageSourcePropType> = {
  security: require('./assets/security.png'),
  medical: require('./assets/medical.png'),
  securityMedical: require('./assets/security_medical.png'),
  securityMedicalRoadside: require('./assets/security_medical_roadside.png'),
  securityTest: require('./assets/security_test.png'),
  medicalTest: require('./assets/medical_test.png'),
  securityMedicalTest: require('./assets/security_medical_test.png'),
  securityMedicalRoadsideTest: require('./assets/security_medical_roadside_test.png'),
  liveUpdate: require('./assets/live_update.png'),
  testYourSafety: require('./assets/test_your_safety.png'),
};

// The three pages as they stand when no response type picks the first picture.
export const previewImages: readonly ImageSourcePropType[] = [pictures.security, pictures.liveUpdate, pictures.testYourSafety];
