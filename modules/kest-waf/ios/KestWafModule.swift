import ExpoModulesCore
import WafMobileSdk

public class KestWafModule: Module {
  private var tokenProvider: WAFTokenProvider?

  public func definition() -> ModuleDefinition {
    Name("KestWaf")

    AsyncFunction("initialize") { (integrationUrl: String, domainName: String) in
      guard let url = URL(string: integrationUrl) else {
        throw Exception(name: "E_WAF_URL", description: "Invalid WAF integration address")
      }
      let configuration = WAFConfiguration(
        applicationIntegrationUrl: url,
        domainName: domainName,
        setTokenCookie: false
      )
      self.tokenProvider = WAFTokenProvider(configuration)
    }

    AsyncFunction("getToken") { () -> String? in
      guard let provider = self.tokenProvider else { return nil }
      return provider.getToken()?.value
    }
  }
}
