Pod::Spec.new do |s|
  s.name           = 'KestWaf'
  s.version        = '1.0.0'
  s.summary        = 'Bridge to the AWS WAF mobile SDK'
  s.author         = 'Kestova'
  s.homepage       = 'https://kestova.example'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '15.1' }
  s.source         = { :git => '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  # The WAF mobile SDK is distributed by AWS to its customers; the build adds its framework.
  s.dependency 'AwsWafMobileSdk'
  s.source_files = '**/*.swift'
end
