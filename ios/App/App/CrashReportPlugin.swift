import Capacitor

/// The crash-report bridge; until the crash-report SDK is linked it says so instead of dropping reports.
@objc(CrashReportPlugin)
public class CrashReportPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "CrashReportPlugin"
    public let jsName = "CrashReport"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "report", returnType: CAPPluginReturnPromise)
    ]

    @objc func report(_ call: CAPPluginCall) {
        call.reject("The crash-report SDK is not part of this build", "UNAVAILABLE")
    }
}
