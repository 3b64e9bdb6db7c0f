export * from './authApi';
export * from './customersApi';
export * from './subscriptionsApi';
