import Capacitor
import EventKit

/// Appointment reminders in the phone's own calendar. Needs NSCalendarsUsageDescription (and
/// NSCalendarsFullAccessUsageDescription from iOS 17) in Info.plist.
@objc(AlarmCalendarPlugin)
public class AlarmCalendarPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "AlarmCalendarPlugin"
    public let jsName = "alarm_calendar"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "CheckReadPermission", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "CheckWritePermission", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "createEvent", returnType: CAPPluginReturnPromise)
    ]

    private let store = EKEventStore()

    @objc func CheckReadPermission(_ call: CAPPluginCall) {
        requestAccess(call)
    }

    @objc func CheckWritePermission(_ call: CAPPluginCall) {
        requestAccess(call)
    }

    /// Event access covers reading and writing; the user is asked once, then the answer stands.
    private func requestAccess(_ call: CAPPluginCall) {
        let answer: (Bool, Error?) -> Void = { granted, _ in call.resolve(["value": granted]) }
        switch EKEventStore.authorizationStatus(for: .event) {
        case .notDetermined:
            if #available(iOS 17.0, *) {
                store.requestFullAccessToEvents(completion: answer)
            } else {
                store.requestAccess(to: .event, completion: answer)
            }
        case .authorized:
            call.resolve(["value": true])
        default:
            if #available(iOS 17.0, *), EKEventStore.authorizationStatus(for: .event) == .fullAccess {
                call.resolve(["value": true])
            } else {
                call.resolve(["value": false])
            }
        }
    }

    @objc func createEvent(_ call: CAPPluginCall) {
        guard let start = call.getDouble("startTime"), let end = call.getDouble("endTime") else {
            call.reject("An event needs a start and an end")
            return
        }
        guard let calendar = store.defaultCalendarForNewEvents else {
            call.reject("This phone has no calendar to write to", "UNAVAILABLE")
            return
        }
        let event = EKEvent(eventStore: store)
        event.calendar = calendar
        event.title = call.getString("title") ?? ""
        event.notes = call.getString("note")
        event.startDate = Date(timeIntervalSince1970: start / 1000)
        event.endDate = Date(timeIntervalSince1970: end / 1000)
        event.isAllDay = call.getInt("allDay") == 1
        for minutes in call.getArray("alert", Int.self) ?? [] {
            event.addAlarm(EKAlarm(relativeOffset: TimeInterval(-minutes * 60)))
        }
        do {
            try store.save(event, span: .thisEvent)
            call.resolve(["id": event.eventIdentifier ?? ""])
        } catch {
            call.reject(error.localizedDescription)
        }
    }
}
