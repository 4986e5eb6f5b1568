export * from './memoryPlatform';
