import type { CustomerDevice } from '@/app/store/types';

// What a row or heading shows for a device without a name of its own.
export const deviceName = (device: Pick<CustomerDevice, 'alias'>): string => (device.alias ? device.alias : 'N/A');
