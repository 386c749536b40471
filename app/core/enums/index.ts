export * from './DomainEnums';
