package com.kestova.kestwaf

import com.amazonaws.waf.mobilesdk.token.WAFConfiguration
import com.amazonaws.waf.mobilesdk.token.WAFTokenProvider
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.net.URL

class KestWafModule : Module() {
  private var tokenProvider: WAFTokenProvider? = null

  override fun definition() = ModuleDefinition {
    Name("KestWaf")

    AsyncFunction("initialize") { integrationUrl: String, domainName: String ->
      val context = appContext.reactContext ?: throw IllegalStateException("No React context")
      val configuration = WAFConfiguration.builder()
        .applicationIntegrationURL(URL(integrationUrl))
        .domainName(domainName)
        .setTokenCookie(false)
        .build()
      tokenProvider = WAFTokenProvider(context, configuration)
    }

    AsyncFunction("getToken") {
      tokenProvider?.token?.value
    }
  }
}
