// Device-storage item holding the JSON text of the last settings the panic API returned.
export const notificationSettingsItem = 'notificationSettings';
