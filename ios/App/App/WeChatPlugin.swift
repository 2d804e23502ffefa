import Capacitor
import UIKit

/// The WeChat bridge. Registration needs the WeChat SDK, which is not linked yet, so it is
/// refused; whether WeChat is installed its URL scheme tells without it.
@objc(WeChatPlugin)
public class WeChatPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "WeChatPlugin"
    public let jsName = "WeChat"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "register", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "isInstalled", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "isAvailable", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "pay", returnType: CAPPluginReturnPromise)
    ]

    @objc func register(_ call: CAPPluginCall) {
        call.reject("The WeChat SDK is not part of this build", "UNAVAILABLE")
    }

    // Nothing can be paid or authorised until the SDK is linked; the app asks before any order.
    @objc func isAvailable(_ call: CAPPluginCall) {
        call.resolve(["value": false])
    }

    @objc func pay(_ call: CAPPluginCall) {
        call.reject("The WeChat SDK is not part of this build", "UNAVAILABLE")
    }

    // "weixin" is listed under LSApplicationQueriesSchemes, or the answer is always false.
    @objc func isInstalled(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            guard let url = URL(string: "weixin://") else {
                call.resolve(["value": false])
                return
            }
            call.resolve(["value": UIApplication.shared.canOpenURL(url)])
        }
    }
}
