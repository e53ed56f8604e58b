import Capacitor
import WebKit

/// Empties the web view's cache and the app's temporary files.
@objc(WebViewCachePlugin)
public class WebViewCachePlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "WebViewCachePlugin"
    public let jsName = "WebViewCache"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "clear", returnType: CAPPluginReturnPromise)
    ]

    @objc func clear(_ call: CAPPluginCall) {
        let caches: Set<String> = [WKWebsiteDataTypeDiskCache, WKWebsiteDataTypeMemoryCache]
        DispatchQueue.main.async {
            WKWebsiteDataStore.default().removeData(ofTypes: caches, modifiedSince: Date(timeIntervalSince1970: 0)) {
                let temporary = FileManager.default.temporaryDirectory
                let entries = (try? FileManager.default.contentsOfDirectory(at: temporary, includingPropertiesForKeys: nil)) ?? []
                for entry in entries {
                    try? FileManager.default.removeItem(at: entry)
                }
                call.resolve()
            }
        }
    }
}
