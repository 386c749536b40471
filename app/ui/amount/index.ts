// Import point of the amount texts and currency digit table.
export * from './amountFormat';
export * from './currencyMappings';
