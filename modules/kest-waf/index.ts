export { KestWaf, type KestWafModule } from './src/KestWafModule';
