import type { DeviceSupplierRecord } from './devices';

// Device suppliers as the backend would hold them. Serial and IMEI patterns come in the backend's
// delimited form, one with flags after the closing delimiter; "Beacon Labs" records its name in
// another case on its type.
export const seedDeviceSuppliers: DeviceSupplierRecord[] = [
  {
    id: 1,
    name: 'Acme Safety',
    deviceTypes: [
      {
        id: 101,
        type: 'Panic Button',
        supplier: 'Acme Safety',
        metadata: {
          regex: '/^AC\\d{6}$/',
          imeiRequired: 'false',
          imeiRegex: '',
          howToUse: {
            turningOnTheDevice: {
              type: 'bullets',
              data: ['Hold the side button for three seconds.', 'The light blinks green once it is on.'],
            },
            activatingTheDevice: {
              type: 'numberBullets',
              data: ['Link the device in this app.', 'Press the button twice to send a test.'],
            },
          },
          additionalInformation: [
            { type: 'paragraph', data: ['The battery lasts about six months with daily tests.'] },
            { type: 'bullets', data: ['Keep the device dry.', 'Charge it when the light blinks red.'] },
            { type: 'video', data: ['https://videos.example/acme'] },
          ],
        },
      },
      {
        id: 102,
        type: 'Pendant',
        supplier: 'Acme Safety',
        metadata: {
          regex: '/^acp\\d{4}$/i',
          imeiRequired: 'true',
          imeiRegex: '/^\\d{4}$/',
          howToUse: {
            activatingTheDevice: { type: 'bullets', data: ['Squeeze the pendant until it vibrates.'] },
          },
          additionalInformation: [],
        },
      },
    ],
  },
  {
    id: 2,
    name: 'Beacon Labs',
    deviceTypes: [
      {
        id: 201,
        type: 'Keyring',
        supplier: 'beacon labs',
        metadata: {
          regex: '#^BL-\\d{5}$#',
          imeiRequired: 'false',
          howToUse: {
            turningOnTheDevice: { type: 'paragraph', data: ['This line is of a type the app does not show.'] },
          },
        },
      },
    ],
  },
];
