import Capacitor
import UIKit

/// The Alipay bridge. Payment and authorisation need the Alipay SDK, which is not linked yet, so
/// they are refused; whether Alipay is installed its URL scheme tells without it.
@objc(AlipayPlugin)
public class AlipayPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "AlipayPlugin"
    public let jsName = "Alipay"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "isInstalled", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "isAvailable", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "pay", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "authorize", returnType: CAPPluginReturnPromise)
    ]

    // "alipay" is listed under LSApplicationQueriesSchemes, or the answer is always false.
    @objc func isInstalled(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            guard let url = URL(string: "alipay://") else {
                call.resolve(["value": false])
                return
            }
            call.resolve(["value": UIApplication.shared.canOpenURL(url)])
        }
    }

    // Nothing can be paid or authorised until the SDK is linked; the app asks before any order.
    @objc func isAvailable(_ call: CAPPluginCall) {
        call.resolve(["value": false])
    }

    @objc func pay(_ call: CAPPluginCall) {
        call.reject("The Alipay SDK is not part of this build", "UNAVAILABLE")
    }

    @objc func authorize(_ call: CAPPluginCall) {
        call.reject("The Alipay SDK is not part of this build", "UNAVAILABLE")
    }
}
