// Moved: screens read providers from core.
export * from '../core/provider/Providers';
