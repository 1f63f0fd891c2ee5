"""Draws the app's own pictures (simple original shapes) as PNG files beside this script.

Run: python3 make_pictures.py  (needs rsvg-convert from librsvg2-bin)
"""
import os
import subprocess

HERE = os.path.dirname(os.path.abspath(__file__))
BLUE, GRAY, DARK, RED, GREEN, WHITE = '#1C75BC', '#8e8e93', '#1c1c1e', '#ff3b30', '#28a745', '#ffffff'
ORANGE, YELLOW = '#F65741', '#FFBD03'


def svg(w, h, body, vw=None, vh=None):
    return (f'<svg xmlns="http://www.w3.org/2000/svg" width="{w}" height="{h}" '
            f'viewBox="0 0 {vw or w} {vh or h}">{body}</svg>')


def line_icon(body, color, width=2):
    g = (f'<g fill="none" stroke="{color}" stroke-width="{width}" stroke-linecap="round" '
         f'stroke-linejoin="round">{body}</g>')
    return (96, 96, svg(96, 96, g, 24, 24))


def tile(body, c1, c2):
    """A rounded gradient square with a white line glyph, for dashboard and home tiles."""
    g = ('<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">'
         f'<stop offset="0" stop-color="{c1}"/><stop offset="1" stop-color="{c2}"/></linearGradient></defs>'
         '<rect x="1" y="1" width="22" height="22" rx="6" fill="url(#g)"/>'
         f'<g transform="translate(4.8 4.8) scale(0.6)" fill="none" stroke="#fff" stroke-width="2.4" '
         f'stroke-linecap="round" stroke-linejoin="round">{body}</g>')
    return (144, 144, svg(144, 144, g, 24, 24))


def scene(body, w=320, h=240):
    """A larger picture for empty and error screens: a soft ground shadow under the subject."""
    ground = f'<ellipse cx="{w/2}" cy="{h-28}" rx="{w*0.34}" ry="12" fill="#8e8e93" fill-opacity="0.18"/>'
    return (w * 2, h * 2, svg(w * 2, h * 2, ground + body, w, h))


# line glyphs on a 24 grid
HOUSE = '<path d="M3 11 12 3l9 8"/><path d="M5 10v10h5v-6h4v6h5V10"/>'
TASKS = '<path d="M9 6h11M9 12h11M9 18h11"/><path d="m3 6 1.5 1.5L7 5M3 12l1.5 1.5L7 11M3 18l1.5 1.5L7 17"/>'
TICKET = '<path d="M3 7a2 2 0 0 0 2-2h14a2 2 0 0 0 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 0-2 2H5a2 2 0 0 0-2-2v-3a2 2 0 0 0 0-4z"/><path d="M14 6v12" stroke-dasharray="2 2"/>'
DOC = '<path d="M6 3h8l4 4v14H6z"/><path d="M14 3v4h4M9 12h6M9 16h6"/>'
TODO = '<rect x="4" y="4" width="16" height="16" rx="3"/><path d="m8 12 3 3 5-6"/>'
USER = '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>'
LOCK = '<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V8a4 4 0 0 1 8 0v3"/><path d="M12 15v2"/>'
CLIP = '<path d="M20 11.5 12.5 19a5 5 0 0 1-7-7L13 4.5a3.3 3.3 0 0 1 4.7 4.7l-7.4 7.4a1.7 1.7 0 0 1-2.4-2.4L14.5 8"/>'
PENCIL = '<path d="M4 20h4L19 9l-4-4L4 16z"/><path d="m13 7 4 4"/>'
LOGOUT = '<path d="M14 4H6v16h8"/><path d="M10 12h10M16 8l4 4-4 4"/>'

PICTURES = {
    'all_task_dashboard': tile(TASKS, '#5B86E5', '#36D1DC'),
    'all_request_dashboard': tile(DOC, '#c973ff', '#aebaf8'),
    'all_tickets_dashboard': tile(TICKET, '#fda085', '#f6d365'),
    'announcement_icon': line_icon('<path d="M3 10v4h3l8 5V5L6 10z"/><path d="M17 9a4 4 0 0 1 0 6M19.5 6.5a8 8 0 0 1 0 11"/>', BLUE),
    'attachment_icon_sm': line_icon(CLIP, GRAY),
    'attachment_icon': line_icon(CLIP, BLUE),
    'back_icon': line_icon('<path d="M15 5 8 12l7 7"/>', GRAY, 2.4),
    'camera_icon': line_icon('<path d="M3 8h4l2-3h6l2 3h4v12H3z"/><circle cx="12" cy="13.5" r="3.5"/>', GRAY),
    'cancel_btn': (96, 96, svg(96, 96, f'<circle cx="12" cy="12" r="11" fill="{RED}"/><path d="m8 8 8 8M16 8l-8 8" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>', 24, 24)),
    'check_mark': line_icon('<path d="m4 12.5 5 5L20 6.5"/>', GREEN, 2.6),
    'clock': line_icon('<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>', GRAY),
    'close_lg': line_icon('<path d="m5 5 14 14M19 5 5 19"/>', GRAY, 2.2),
    'close_sm': line_icon('<path d="m7 7 10 10M17 7 7 17"/>', GRAY, 2.2),
    'date': line_icon('<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/><path d="M7 14h2M11 14h2M15 14h2M7 17h2M11 17h2"/>', GRAY),
    'delete_icon': line_icon('<path d="M4 7h16M9 7V4h6v3M6 7l1 14h10l1-14M10 11v6M14 11v6"/>', RED),
    'down_arrow': line_icon('<path d="m6 9 6 6 6-6"/>', GRAY, 2.4),
    'edit_blue': line_icon(PENCIL, BLUE),
    'edit_icon': line_icon(PENCIL, GRAY),
    'filter': line_icon('<path d="M3 5h18l-7 8v6l-4 2v-8z"/>', GRAY),
    'forgot_password_img': scene(
        '<rect x="110" y="92" width="100" height="88" rx="14" fill="#1C75BC"/>'
        '<path d="M130 92V70a30 30 0 0 1 60 0v22" fill="none" stroke="#1C75BC" stroke-width="12"/>'
        '<circle cx="160" cy="128" r="12" fill="#fff"/><rect x="155" y="134" width="10" height="24" rx="4" fill="#fff"/>'
        '<circle cx="236" cy="72" r="22" fill="#FFBD03"/>'
        '<path d="M229 65a7 7 0 1 1 10 6c-2 1-3 2-3 5" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>'
        '<circle cx="236" cy="84" r="2.6" fill="#fff"/>'),
    'group_213': line_icon('<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6"/><circle cx="17" cy="9" r="2.8"/><path d="M16 14.2c3.2 0 5.5 2.1 5.5 5.3"/>', BLUE),
    'home_tab_active': line_icon(HOUSE, BLUE),
    'home_tab_inactive': line_icon(HOUSE, GRAY),
    'ico': (192, 192, svg(192, 192, f'<circle cx="12" cy="12" r="11" fill="{BLUE}"/><circle cx="12" cy="12" r="5.5" fill="none" stroke="#fff" stroke-width="2.4"/><circle cx="17.5" cy="6.5" r="2" fill="{YELLOW}"/>', 24, 24)),
    'icons_chevron': line_icon('<path d="m9 5 7 7-7 7"/>', GRAY, 2.4),
    'icons_dark_next': line_icon('<path d="M4 12h15M13 6l6 6-6 6"/>', DARK, 2.4),
    'icons_search': line_icon('<circle cx="10.5" cy="10.5" r="6.5"/><path d="m15.5 15.5 5 5"/>', GRAY),
    'information_icon': line_icon('<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5v.5"/>', BLUE),
    'information_white': line_icon('<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5v.5"/>', WHITE),
    'menu': line_icon('<path d="M4 6h16M4 12h16M4 18h16"/>', GRAY),
    'notification_icon': line_icon('<path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4z"/><path d="M10 20a2 2 0 0 0 4 0"/>', GRAY),
    'okay_btn': (96, 96, svg(96, 96, f'<circle cx="12" cy="12" r="11" fill="{GREEN}"/><path d="m7 12.5 3.5 3.5L17 8.5" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>', 24, 24)),
    'password_active': line_icon(LOCK, BLUE),
    'password_inactive': line_icon(LOCK, GRAY),
    'plus': line_icon('<path d="M12 5v14M5 12h14"/>', BLUE, 2.4),
    'read_all': line_icon('<path d="m2 12.5 4.5 4.5L15 8"/><path d="m11 16 1 1 9-9"/>', BLUE),
    'request_tab_active_1': line_icon(DOC, BLUE),
    'request_tab_active': line_icon(DOC, BLUE),
    'right_red_arrow': line_icon('<path d="M4 12h15M13 6l6 6-6 6"/>', RED, 2.4),
    'send_icon': line_icon('<path d="M3 11 21 3l-8 18-2-8z"/><path d="m11 13 10-10"/>', BLUE),
    'subtasks_filter': line_icon('<path d="M5 4v12a2 2 0 0 0 2 2h4M5 9h6"/><rect x="13" y="6" width="7" height="5" rx="1"/><rect x="13" y="15" width="7" height="5" rx="1"/>', GRAY),
    'tasks_tab_active': line_icon(TASKS, BLUE),
    'tasks_tab_inactive': line_icon(TASKS, GRAY),
    'tickets_tab_active': line_icon(TICKET, BLUE),
    'tickets_tab_inactive': line_icon(TICKET, GRAY),
    'to_do_tab_active': line_icon(TODO, BLUE),
    'to_do_tab_inactive': line_icon(TODO, GRAY),
    'user_active': line_icon(USER, BLUE),
    'user_inactive': line_icon(USER, GRAY),
    'ticket_oberver': line_icon('<path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>', GRAY),
    'logout': line_icon(LOGOUT, RED),
    'logout_bold': line_icon(LOGOUT, RED, 3),
    'user_avatar': (192, 192, svg(192, 192, '<circle cx="12" cy="12" r="12" fill="#e5e5ea"/><circle cx="12" cy="9.5" r="4" fill="#aeaeb2"/><path d="M4.5 20c1.2-3.6 4-5.5 7.5-5.5s6.3 1.9 7.5 5.5a11 11 0 0 1-15 0z" fill="#aeaeb2"/>', 24, 24)),
    'key': line_icon('<circle cx="8" cy="15" r="4.5"/><path d="m11.2 11.8 8.8-8.8M17 6l3 3M14.5 8.5l2 2"/>', GRAY),
    'empty_list': scene(
        '<rect x="104" y="40" width="112" height="150" rx="10" fill="#f2f2f7" stroke="#c7c7cc" stroke-width="3"/>'
        '<path d="M126 76h68M126 100h68M126 124h44" stroke="#d1d1d6" stroke-width="8" stroke-linecap="round"/>'
        '<circle cx="214" cy="168" r="26" fill="#1C75BC"/><path d="M202 168h24" stroke="#fff" stroke-width="6" stroke-linecap="round"/>'),
    'no_connection': scene(
        '<g fill="none" stroke="#1C75BC" stroke-width="12" stroke-linecap="round">'
        '<path d="M92 110a98 98 0 0 1 136 0"/><path d="M118 138a60 60 0 0 1 84 0"/><path d="M144 164a22 22 0 0 1 32 0"/></g>'
        '<circle cx="160" cy="190" r="9" fill="#1C75BC"/>'
        '<path d="M104 64 216 200" stroke="#F65741" stroke-width="12" stroke-linecap="round"/>'),
    'no_reporting_head': scene(
        '<circle cx="160" cy="96" r="44" fill="#e5e5ea"/><path d="M92 200c0-40 30-62 68-62s68 22 68 62z" fill="#e5e5ea"/>'
        '<circle cx="218" cy="70" r="22" fill="#F65741"/><path d="M208 60l20 20M228 60l-20 20" stroke="#fff" stroke-width="5" stroke-linecap="round"/>'),
    'no_search_found': scene(
        '<circle cx="146" cy="106" r="54" fill="#f2f2f7" stroke="#1C75BC" stroke-width="12"/>'
        '<path d="m186 146 42 42" stroke="#1C75BC" stroke-width="16" stroke-linecap="round"/>'
        '<path d="M128 94h36M128 118h24" stroke="#aeaeb2" stroke-width="8" stroke-linecap="round"/>'),
    'not_found_or_deleted': scene(
        '<rect x="110" y="44" width="100" height="136" rx="10" fill="#f2f2f7" stroke="#c7c7cc" stroke-width="3"/>'
        '<path d="M132 84h56M132 108h56M132 132h32" stroke="#d1d1d6" stroke-width="8" stroke-linecap="round"/>'
        '<circle cx="206" cy="168" r="26" fill="#F65741"/><path d="M196 158l20 20M216 158l-20 20" stroke="#fff" stroke-width="6" stroke-linecap="round"/>'),
    'unautherized_access': scene(
        '<path d="M160 36 222 60v52c0 40-26 68-62 84-36-16-62-44-62-84V60z" fill="#1C75BC"/>'
        '<rect x="136" y="106" width="48" height="40" rx="6" fill="#fff"/>'
        '<path d="M146 106V94a14 14 0 0 1 28 0v12" fill="none" stroke="#fff" stroke-width="7"/>'),
    'kelvane_logo': (480, 240, svg(480, 240,
        '<defs><linearGradient id="k" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F65741"/><stop offset="1" stop-color="#FFBD03"/></linearGradient></defs>'
        '<rect x="20" y="20" width="80" height="80" rx="20" fill="url(#k)"/>'
        '<path d="M46 38v44M46 60l22-22M52 56l18 26" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>'
        '<g fill="none" stroke="#1C75BC" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">'
        '<path d="M120 40v40M120 60l18-20M124 56l16 24"/><path d="M152 60h22a11 11 0 1 0-3 10"/>'
        '<path d="M186 36v44"/><path d="m196 46 12 34 12-34"/><path d="M250 80V62a11 11 0 1 0-4 9"/>'
        '<path d="M262 80V46m0 10a12 12 0 0 1 22 4v20"/><path d="M296 60h22a11 11 0 1 0-3 10"/></g>', 330, 120)),
    # the same logo for the dark theme: its wordmark in a blue that reads on black
    'kelvane_logo_dark': (480, 240, svg(480, 240,
        '<defs><linearGradient id="kd" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F65741"/><stop offset="1" stop-color="#FFBD03"/></linearGradient></defs>'
        '<rect x="20" y="20" width="80" height="80" rx="20" fill="url(#kd)"/>'
        '<path d="M46 38v44M46 60l22-22M52 56l18 26" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>'
        '<g fill="none" stroke="#5AA9E6" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">'
        '<path d="M120 40v40M120 60l18-20M124 56l16 24"/><path d="M152 60h22a11 11 0 1 0-3 10"/>'
        '<path d="M186 36v44"/><path d="m196 46 12 34 12-34"/><path d="M250 80V62a11 11 0 1 0-4 9"/>'
        '<path d="M262 80V46m0 10a12 12 0 0 1 22 4v20"/><path d="M296 60h22a11 11 0 1 0-3 10"/></g>', 330, 120)),
    'phonebook': tile('<rect x="5" y="3" width="14" height="18" rx="2"/><circle cx="12" cy="10" r="2.5"/><path d="M8 17c.6-2 2-3 4-3s3.4 1 4 3M3 7h2M3 12h2M3 17h2"/>', '#0097a7', '#80deea'),
    'checklist': tile(TASKS, '#3f2b96', '#a8c0ff'),
    'reports': tile('<path d="M4 20V4M4 20h16"/><path d="M8 16v-4M12 16V8M16 16v-6"/>', '#455a64', '#cfd8dc'),
    'promo': tile('<path d="M3 12 12 3h8v8l-9 9z"/><circle cx="16" cy="8" r="1.5"/>', '#e91e63', '#f8bbd0'),
    'textservice': tile('<path d="M4 5h16v11H9l-5 4z"/><path d="M8 9h8M8 12h5"/>', '#5B86E5', '#36D1DC'),
    # a line glyph: the home header tints it with the theme colour
    'help_support': line_icon('<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7"/><path d="M12 17v.5"/>', BLUE),
    'passcode': tile(LOCK, '#ef5350', '#ffcdd2'),
    # pictures that are not in the native-picture table
    'light_profile': (192, 192, svg(192, 192, '<circle cx="12" cy="12" r="12" fill="#e5e5ea"/><circle cx="12" cy="9.5" r="4" fill="#8e8e93"/><path d="M4.5 20c1.2-3.6 4-5.5 7.5-5.5s6.3 1.9 7.5 5.5a11 11 0 0 1-15 0z" fill="#8e8e93"/>', 24, 24)),
    'dark_profile': (192, 192, svg(192, 192, '<circle cx="12" cy="12" r="12" fill="#3a3a3c"/><circle cx="12" cy="9.5" r="4" fill="#aeaeb2"/><path d="M4.5 20c1.2-3.6 4-5.5 7.5-5.5s6.3 1.9 7.5 5.5a11 11 0 0 1-15 0z" fill="#aeaeb2"/>', 24, 24)),
    'faceid': line_icon('<path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"/><path d="M8.5 9v1.5M15.5 9v1.5M12 9v4h-1M9 16a4.5 4.5 0 0 0 6 0"/>', BLUE),
    'touchid': line_icon('<path d="M5 10a7 7 0 0 1 14 0v2"/><path d="M8 20c1-2 1-5 1-8a3 3 0 0 1 6 0c0 3-.5 6-2 9"/><path d="M12 12c0 3-.4 6-2 9M17 15c0 2-.4 3.5-1 5M5 14v1"/>', BLUE),
    'ostrel_logo_circle_only': (300, 300, svg(300, 300,
        '<defs><linearGradient id="r" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F65741"/><stop offset="1" stop-color="#FFBD03"/></linearGradient></defs>'
        '<g fill="none" stroke="url(#r)" stroke-width="9" stroke-linecap="round">'
        '<path d="M50 8a42 42 0 0 1 40 29"/><path d="M88 60a42 42 0 0 1-38 32"/><path d="M27 86A42 42 0 0 1 12 32"/></g>'
        '<circle cx="50" cy="8" r="4.5" fill="#1C75BC"/>', 100, 100)),
    'ostrel_logo_transparent_without_round': (240, 240, svg(240, 240,
        '<path d="M50 14c20 10 30 24 30 40 0 18-14 32-30 32S20 72 20 54c0-16 10-30 30-40z" fill="#1C75BC"/>'
        '<path d="M50 30v46M50 52l14-12M50 62 38 52" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>', 100, 100)),
    'ostrel_logo_transparent_full': (400, 120, svg(400, 120,
        '<path d="M17 3c8 4 12 10 12 16 0 7-5.5 12.5-12 12.5S5 26 5 19C5 13 9 7 17 3z" fill="#1C75BC"/>'
        '<path d="M17 9v17M17 17l5-4.5M17 21l-4.5-3.5" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>'
        '<g fill="none" stroke="#8e8e93" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">'
        '<circle cx="44" cy="18" r="7"/><path d="M66 12c-2-2-9-2-9 1.5s9 2.5 9 7-8 4-10 1.5"/>'
        '<path d="M74 8v16h4M70 13h8"/><path d="M84 24V13m0 5a6 6 0 0 1 7-5"/>'
        '<path d="M95 18h11a6 6 0 1 0-2 5"/><path d="M113 6v18"/></g>', 120, 36)),
    'app_white_background': (750, 1624, svg(750, 1624,
        '<rect width="375" height="812" fill="#ffffff"/>'
        '<circle cx="380" cy="-10" r="150" fill="#1C75BC" fill-opacity="0.04"/>'
        '<circle cx="-20" cy="830" r="170" fill="#F65741" fill-opacity="0.04"/>'
        '<circle cx="40" cy="120" r="60" fill="#FFBD03" fill-opacity="0.03"/>', 375, 812)),
}


def main():
    for name, (w, h, markup) in PICTURES.items():
        out = os.path.join(HERE, f'{name}.png')
        subprocess.run(['rsvg-convert', '-w', str(w), '-h', str(h), '-o', out], input=markup.encode(), check=True)
    print(len(PICTURES), 'pictures')


if __name__ == '__main__':
    main()
