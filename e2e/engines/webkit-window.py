#!/usr/bin/python3
# The browser WebKitWebDriver starts for the WebKit journeys: one window at the phone's size holding
# nothing but a web view (no toolbar, no minimum width). Arguments: --automation (from the driver),
# --proxy=URI, which every request for another host than 127.0.0.1 goes through, and any number of
# --user-script=FILE, each run in every page before the page's own scripts. With --check it only
# loads the bindings it needs.
import sys

import gi

gi.require_version("Gtk", "3.0")
gi.require_version("WebKit2", "4.1")
from gi.repository import Gtk, WebKit2  # noqa: E402

if "--check" in sys.argv:
    sys.exit(0)

WIDTH, HEIGHT = 375, 812
options = dict(arg[2:].split("=", 1) for arg in sys.argv[1:] if "=" in arg)
scripts = [arg.split("=", 1)[1] for arg in sys.argv[1:] if arg.startswith("--user-script=")]

context = WebKit2.WebContext.get_default()
context.set_automation_allowed(True)
if "proxy" in options:
    context.get_website_data_manager().set_network_proxy_settings(
        WebKit2.NetworkProxyMode.CUSTOM, WebKit2.NetworkProxySettings.new(options["proxy"], ["127.0.0.1"])
    )
content = WebKit2.UserContentManager()
for path in scripts:
    with open(path, encoding="utf-8") as source:
        content.add_script(
            WebKit2.UserScript.new(
                source.read(),
                WebKit2.UserContentInjectedFrames.ALL_FRAMES,
                WebKit2.UserScriptInjectionTime.START,
                None,
                None,
            )
        )


def create_view(_session):
    view = WebKit2.WebView(web_context=context, user_content_manager=content, is_controlled_by_automation=True)
    window = Gtk.Window()
    window.set_default_size(WIDTH, HEIGHT)
    window.add(view)
    window.show_all()
    return view


def automation_started(_context, session):
    info = WebKit2.ApplicationInfo()
    info.set_name("tarniva-e2e")
    session.set_application_info(info)
    session.connect("create-web-view", create_view)


context.connect("automation-started", automation_started)
Gtk.main()
