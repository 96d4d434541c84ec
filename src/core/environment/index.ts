export { AppConfig } from './AppConfig';
export { Environment, ProdEnv, Application, buildSettings, PRODUCT_CODE, FEDERATION_CODE, type EnvironmentSettings } from './Environment';
export * from './environmentQueries';
