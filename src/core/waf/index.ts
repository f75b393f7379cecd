export {
  getWafToken,
  hasWafTokenProvider,
  setWafTokenProvider,
  WAF_TOKEN_TIMEOUT_MS,
} from './wafToken';
export { getToken, initWaf, setKestWafModule } from './kestWaf';
