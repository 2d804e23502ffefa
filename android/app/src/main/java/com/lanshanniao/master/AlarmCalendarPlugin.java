package com.lanshanniao.master;

import android.Manifest;
import android.content.ContentResolver;
import android.content.ContentUris;
import android.content.ContentValues;
import android.database.Cursor;
import android.net.Uri;
import android.provider.CalendarContract;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.util.TimeZone;
import org.json.JSONException;

/**
 * Appointment reminders in the phone's own calendar. Needs READ_CALENDAR and WRITE_CALENDAR in
 * the manifest; each permission call asks the user when the answer is not known yet.
 */
@CapacitorPlugin(
    name = "alarm_calendar",
    permissions = {
        @Permission(alias = "calendarRead", strings = { Manifest.permission.READ_CALENDAR }),
        @Permission(alias = "calendarWrite", strings = { Manifest.permission.WRITE_CALENDAR })
    }
)
public class AlarmCalendarPlugin extends Plugin {

    @PluginMethod
    public void CheckReadPermission(PluginCall call) {
        check(call, "calendarRead");
    }

    @PluginMethod
    public void CheckWritePermission(PluginCall call) {
        check(call, "calendarWrite");
    }

    private void check(PluginCall call, String alias) {
        if (getPermissionState(alias) == PermissionState.GRANTED) {
            answer(call, true);
        } else {
            requestPermissionForAlias(alias, call, "permissionAnswered");
        }
    }

    @PermissionCallback
    private void permissionAnswered(PluginCall call) {
        String alias = "CheckReadPermission".equals(call.getMethodName()) ? "calendarRead" : "calendarWrite";
        answer(call, getPermissionState(alias) == PermissionState.GRANTED);
    }

    private static void answer(PluginCall call, boolean granted) {
        JSObject result = new JSObject();
        result.put("value", granted);
        call.resolve(result);
    }

    @PluginMethod
    public void createEvent(PluginCall call) {
        Long start = call.getLong("startTime");
        Long end = call.getLong("endTime");
        if (start == null || end == null) {
            call.reject("An event needs a start and an end");
            return;
        }
        if (getPermissionState("calendarWrite") != PermissionState.GRANTED) {
            call.reject("The calendar may not be written", "UNAVAILABLE");
            return;
        }
        ContentResolver resolver = getContext().getContentResolver();
        Long calendarId = writableCalendar(resolver);
        if (calendarId == null) {
            call.reject("This phone has no calendar to write to", "UNAVAILABLE");
            return;
        }
        boolean allDay = call.getInt("allDay", 0) == 1;
        ContentValues event = new ContentValues();
        event.put(CalendarContract.Events.CALENDAR_ID, calendarId);
        event.put(CalendarContract.Events.TITLE, call.getString("title", ""));
        event.put(CalendarContract.Events.DESCRIPTION, call.getString("note", ""));
        event.put(CalendarContract.Events.DTSTART, start);
        event.put(CalendarContract.Events.DTEND, end);
        event.put(CalendarContract.Events.ALL_DAY, allDay ? 1 : 0);
        // The provider keeps all-day events in UTC.
        event.put(CalendarContract.Events.EVENT_TIMEZONE, allDay ? "UTC" : TimeZone.getDefault().getID());
        event.put(CalendarContract.Events.HAS_ALARM, 1);
        Uri uri = resolver.insert(CalendarContract.Events.CONTENT_URI, event);
        if (uri == null) {
            call.reject("The calendar did not take the event");
            return;
        }
        long eventId = ContentUris.parseId(uri);
        JSArray alert = call.getArray("alert", new JSArray());
        try {
            for (int i = 0; i < alert.length(); i++) {
                ContentValues reminder = new ContentValues();
                reminder.put(CalendarContract.Reminders.EVENT_ID, eventId);
                reminder.put(CalendarContract.Reminders.MINUTES, alert.getInt(i));
                reminder.put(CalendarContract.Reminders.METHOD, CalendarContract.Reminders.METHOD_ALERT);
                resolver.insert(CalendarContract.Reminders.CONTENT_URI, reminder);
            }
        } catch (JSONException e) {
            call.reject("Alarm minutes must be integers", e);
            return;
        }
        JSObject result = new JSObject();
        result.put("id", String.valueOf(eventId));
        call.resolve(result);
    }

    /** The primary calendar the user may write, else the first writable one. */
    private static Long writableCalendar(ContentResolver resolver) {
        String[] columns = { CalendarContract.Calendars._ID, CalendarContract.Calendars.IS_PRIMARY };
        String writable = CalendarContract.Calendars.CALENDAR_ACCESS_LEVEL + ">=" + CalendarContract.Calendars.CAL_ACCESS_CONTRIBUTOR;
        try (Cursor cursor = resolver.query(CalendarContract.Calendars.CONTENT_URI, columns, writable, null, null)) {
            if (cursor == null) return null;
            Long first = null;
            while (cursor.moveToNext()) {
                long id = cursor.getLong(0);
                if (cursor.getInt(1) == 1) return id;
                if (first == null) first = id;
            }
            return first;
        }
    }
}
