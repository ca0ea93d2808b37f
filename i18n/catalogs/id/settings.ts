/*
 * Contains the Indonesian text for the settings screen: own name and code, notifications, theme,
 * screenshots, app verification, session, blocked people, account deletion and replacing the
 * recovery card. Most of the wording is tied to a state, so a row can have separate hints for on,
 * off, blocked, still checking or failed to save. Several entries make promises about behaviour,
 * for instance that a notification shows neither sender nor content, or that a theme choice stays
 * on the phone. Those promises recur across entries, so a change in behaviour means updating each
 * place that states it.
 */
import type { Catalog } from '../../types';

/**
 * `{lockScreen}` sits inside quotation marks because it cites the notification's exact words: with
 * "Pesan baru", `hintGranted` begins `HP-mu menampilkan "Pesan baru"`. `optionA11y` adds the full
 * stop after the label, while the hint brings its own, giving "Terang. Selalu terang, apa pun
 * pengaturan HP-mu." The fingerprint hints and statuses form pairs for five states; "no published
 * code" must stay distinct from a match, since nothing was compared. The save-failure texts say
 * the choice applies now but reverts when the app is reopened. `wrongPassword` states the old card
 * still works, whereas `doneBody` states it no longer does.
 */
export default {
  'settings.screen.title': 'Pengaturan',
  'settings.screen.backLabel': 'Pesan',
  'settings.you.sectionLabel': 'Kamu',
  'settings.you.usernameLabel': 'Nama penggunamu',
  'settings.you.usernameHint': 'Nama yang kamu pakai saat mendaftar di HP ini.',
  'settings.you.usernameUnknown': 'Tidak diketahui di HP ini',
  'settings.you.codeA11y': 'Tampilkan kode yang kamu bacakan kepada keluargamu',
  'settings.you.codeLabel': 'Kodemu',
  'settings.you.codeHint': 'Bacakan kode ini supaya seseorang bisa menambahkanmu.',
  'settings.alerts.sectionLabel': 'Notifikasi',
  'settings.alerts.rowLabel': 'Notifikasi',
  'settings.alerts.askA11y': 'Nyalakan notifikasi untuk pesan baru',
  'settings.alerts.openSettingsA11y':
    'Buka aplikasi Pengaturan di HP ini untuk menyalakan notifikasi lagi',
  'settings.alerts.checkingHint': 'Memeriksa apa yang diizinkan HP ini.',
  'settings.alerts.checkingValue': '...',
  'settings.alerts.valueOn': 'Aktif',
  'settings.alerts.valueOff': 'Nonaktif',
  'settings.alerts.hintGranted':
    'HP-mu menampilkan "{lockScreen}" saat ada sesuatu yang masuk. Tidak pernah menyebut siapa pengirimnya atau apa isinya.',
  'settings.alerts.hintCanAsk':
    'Izinkan HP ini menampilkan "{lockScreen}" saat ada sesuatu yang masuk. Tidak pernah menyebut siapa pengirimnya atau apa isinya.',
  'settings.alerts.lockScreenMessage': 'Pesan baru',
  'settings.alerts.lockScreenContactRequest': 'Permintaan kontak baru',
  'settings.alerts.hintBlocked':
    'Notifikasi untuk Kesset dimatikan. Nyalakan lagi di aplikasi Pengaturan di HP ini.',
  'settings.alerts.hintNoService':
    'Perangkat ini tidak bisa menerima notifikasi. Pesan baru muncul saat kamu membuka aplikasi.',
  'settings.alerts.note':
    'Notifikasi tidak pernah menampilkan siapa yang mengirimimu pesan atau apa isinya. HP-mu mengambil pesan itu dari kami, dalam keadaan terenkripsi, saat kamu membuka aplikasi.',
  'settings.alerts.channelName': 'Pesan',
  'settings.prePrompt.title': 'Biarkan HP ini memberitahumu',
  'settings.prePrompt.body':
    'Kesset bisa menampilkan notifikasi saat ada pesan masuk. Notifikasinya hanya berbunyi "{lockScreen}". Notifikasi itu tidak pernah menampilkan siapa yang mengirimimu pesan atau apa isinya, dan pesannya sendiri tidak pernah dikirim ke Apple. HP-mu mengambil pesan itu dari kami, dalam keadaan terenkripsi, saat kamu membuka aplikasi.',
  'settings.prePrompt.confirm': 'Nyalakan notifikasi',
  'settings.prePrompt.dismiss': 'Nanti saja',
  'settings.appearance.sectionLabel': 'Tampilan',
  'settings.appearance.labelSystem': 'Ikuti HP-ku',
  'settings.appearance.labelLight': 'Terang',
  'settings.appearance.labelDark': 'Gelap',
  'settings.appearance.hintSystem': 'Mengikuti HP-mu, termasuk pengaturan mode malamnya.',
  'settings.appearance.hintLight': 'Selalu terang, apa pun pengaturan HP-mu.',
  'settings.appearance.hintDark': 'Selalu gelap, apa pun pengaturan HP-mu.',
  'settings.appearance.optionA11y': '{label}. {hint}',
  'settings.appearance.note':
    'Ini hanya disimpan di HP ini. Tidak ada orang lain, dan tidak ada server, yang diberi tahu tema mana yang kamu pakai.',
  'settings.appearance.saveFailedSystem':
    'Aplikasi sekarang mengikuti HP-mu, tetapi pengaturan itu tidak bisa disimpan. Pengaturannya akan kembali seperti semula saat kamu membuka aplikasi lagi.',
  'settings.appearance.saveFailedLight':
    'Tampilan aplikasi sekarang terang, tetapi pengaturan itu tidak bisa disimpan. Pengaturannya akan kembali seperti semula saat kamu membuka aplikasi lagi.',
  'settings.appearance.saveFailedDark':
    'Tampilan aplikasi sekarang gelap, tetapi pengaturan itu tidak bisa disimpan. Pengaturannya akan kembali seperti semula saat kamu membuka aplikasi lagi.',
  'settings.privacy.sectionLabel': 'Privasi',
  'settings.privacy.screenshotsLabel': 'Izinkan tangkapan layar',
  'settings.privacy.screenshotsHintAllowed':
    'Tangkapan layar dan rekaman layar Kesset diizinkan di HP ini.',
  'settings.privacy.screenshotsHintBlocked':
    'Kesset tidak bisa diambil tangkapan layarnya atau direkam, dan tampil sebagai kotak kosong di daftar aplikasi terbaru.',
  'settings.privacy.screenshotsA11y': 'Izinkan tangkapan layar Kesset di HP ini',
  'settings.privacy.note':
    'Kartu Kuncimu tidak pernah bisa diambil tangkapan layarnya, apa pun yang tertulis di sini. Pengaturan ini hanya disimpan di HP ini.',
  'settings.privacy.saveFailedAllowed':
    'Tangkapan layar sekarang diizinkan, tetapi pengaturan itu tidak bisa disimpan. Pengaturannya akan kembali seperti semula saat kamu membuka aplikasi lagi.',
  'settings.privacy.saveFailedBlocked':
    'Tangkapan layar sekarang diblokir, tetapi pengaturan itu tidak bisa disimpan. Pengaturannya akan kembali seperti semula saat kamu membuka aplikasi lagi.',
  'settings.fingerprint.sectionLabel': 'Aplikasi ini',
  'settings.fingerprint.label': 'Kode verifikasi untuk aplikasi ini',
  'settings.fingerprint.readAloud': 'Bacakan empat pasang ini dengan lantang:',
  'settings.fingerprint.headA11y': 'Empat pasang pertama kode verifikasi aplikasi ini: {pairs}',
  'settings.fingerprint.wholeCode': 'Seluruh kode, jika diminta:',
  'settings.fingerprint.published': 'Kode yang diterbitkan: {code}',
  'settings.fingerprint.note':
    'Kode ini milik salinan Kesset yang terpasang di HP ini. Kode ini bukan rahasia, dan tidak ada hal buruk yang terjadi jika orang lain mendengarnya.',
  'settings.fingerprint.hintChecking': 'Membaca kode dari HP ini.',
  'settings.fingerprint.hintUnreadable':
    'HP ini tidak memberi jawaban. Tanyakan kepada orang yang mengirimimu aplikasi ini.',
  'settings.fingerprint.hintNoExpected':
    'Belum ada kode yang diterbitkan untuk mencocokkan ini. Bacakan empat pasang pertama kepada orang yang mengirimimu aplikasi ini, lalu biarkan dia membacakan miliknya kepadamu.',
  'settings.fingerprint.hintMatch':
    'Ini cocok dengan kode yang diterbitkan bersama aplikasi. Tidak ada yang ditukar.',
  'settings.fingerprint.hintMismatch':
    'Ini TIDAK cocok dengan kode yang diterbitkan bersama aplikasi. Jangan gunakan aplikasi ini. Telepon orang yang mengirimkannya kepadamu.',
  'settings.fingerprint.statusChecking': 'Memeriksa...',
  'settings.fingerprint.statusUnreadable': 'Tidak terbaca',
  'settings.fingerprint.statusNoExpected': 'Tidak ada pembanding',
  'settings.fingerprint.statusMatch': 'Cocok',
  'settings.fingerprint.statusMismatch': 'TIDAK COCOK',
  'settings.fingerprint.notPublished': 'Belum diterbitkan',
  'settings.session.signIn': 'Masuk',
  'settings.session.signOut': 'Keluar',
  'settings.session.signInA11y': 'Masuk ke akun ini',
  'settings.session.signOutA11y': 'Keluar dari akun ini di HP ini',
  'settings.session.signedOutNote': 'Kamu sudah keluar. Percakapanmu masih ada di HP ini.',
  'settings.session.signedInNote':
    'Percakapanmu tetap ada di HP ini. Kamu bisa masuk lagi dengan kata sandimu.',
  'settings.people.sectionLabel': 'Orang',
  'settings.people.blockedLabel': 'Orang yang diblokir',
  'settings.people.blockedA11y':
    'Orang yang diblokir. Membuka daftar orang yang permintaannya lewat kode teman kamu tolak, dengan tombol Buka blokir untuk setiap orang.',
  'settings.account.sectionLabel': 'Akun',
  'settings.account.deleteLabel': 'Hapus akun',
  'settings.account.deleteSignedOutHint':
    'Masuk dulu. Server memeriksa kata sandimu sebelum menghapus apa pun.',
  'settings.account.deleteA11y':
    'Hapus akunmu. Membuka layar yang menjelaskan apa yang akan terjadi dan meminta kata sandimu.',
  'settings.account.deleteHint':
    'Menghapus akunmu dari server dan semuanya dari HP ini. Meminta kata sandimu terlebih dahulu.',
  'settings.replaceKeyCard.sectionLabel': 'Kartu Kunci',
  'settings.replaceKeyCard.title': 'Ganti Kartu Kunci',
  'settings.replaceKeyCard.rowHint':
    'Kehilangan Kartu Kuncimu? Buat yang baru. Meminta kata sandimu terlebih dahulu.',
  'settings.replaceKeyCard.signedOutHint': 'Masuk dulu untuk membuat Kartu Kunci baru.',
  'settings.replaceKeyCard.body':
    'Kehilangan Kartu Kuncimu? Buat yang baru. Kartu lamamu langsung berhenti berfungsi.',
  'settings.replaceKeyCard.confirmPassword': 'Masukkan kata sandimu untuk melanjutkan',
  'settings.replaceKeyCard.start': 'Buat Kartu Kunci baru',
  'settings.replaceKeyCard.running': 'Membuat Kartu Kuncimu yang baru...',
  'settings.replaceKeyCard.wrongPassword':
    'Kata sandi itu salah. Tidak ada yang diubah; Kartu Kuncimu yang lama masih berfungsi.',
  'settings.replaceKeyCard.rateLimited':
    'Terlalu banyak kartu baru dalam satu jam. Coba lagi nanti.',
  'settings.replaceKeyCard.unavailable':
    'HP ini tidak lagi menyimpan kunci akunmu, jadi HP ini tidak bisa membuat Kartu Kunci baru.',
  'settings.replaceKeyCard.doneTitle': 'Kartu Kuncimu yang baru sudah siap',
  'settings.replaceKeyCard.doneBody':
    'Kartu Kuncimu yang lama sudah tidak berfungsi. Simpan yang baru di tempat yang bisa kamu temukan lagi.',
  'settings.replaceKeyCard.finish': 'Selesai',
} satisfies Catalog;
