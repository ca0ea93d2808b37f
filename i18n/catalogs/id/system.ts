/*
 * Supplies the Indonesian wording for four situations outside normal chatting: startup and the
 * one-tab limit, the list of blocked people, a phone that has lost its message key, and an app too
 * old for the server. The strings sit in one flat object under dotted ids, and there is no logic
 * here. Tokens in braces such as {age}, {name}, {url} and {version} are left as plain text for the
 * code that displays them. The closing satisfies check ties the object to Catalog at compile time,
 * while the type-only import leaves no trace at run time.
 */
import type { Catalog } from '../../types';

/**
 * Ids and brace tokens are the contract with calling code, so translate the text around them and
 * leave both untouched. With {age} filled as '3 hari lalu', the row reads 'Diblokir 3 hari lalu'.
 * The Named and Unnamed pairs differ in tokens: the Unnamed ones contain no {name}, because there
 * is no name to insert. The empty blocked list quotes the button 'Buka blokir' word for word, so a
 * change to system.blocked.unblock has to be made in system.blocked.emptyBody too.
 */
export default {
  'system.gate.starting': 'Kesset sedang dimulai',
  'system.gate.cannotStart': 'Aplikasi ini tidak bisa dimulai',
  'system.gate.otherTabTitle': 'Aplikasi ini terbuka di tab lain',
  'system.gate.otherTabBody':
    'Aplikasi ini hanya berjalan di satu tab dalam satu waktu. Tutup tab yang lain, dan aplikasi akan mulai di sini dengan sendirinya.',
  'system.blocked.title': 'Orang yang diblokir',
  'system.blocked.backLabel': 'Pengaturan',
  'system.blocked.loading': 'Memuat...',
  'system.blocked.emptyBody':
    'Orang yang kamu blokir dari layar Hapus kontak akan muncul di sini, dan tombol Buka blokir mengeluarkan mereka lagi dari sini.',
  'system.blocked.rowAge': 'Diblokir {age}',
  'system.blocked.rowA11yNamed': '{name}, diblokir {age}',
  'system.blocked.rowA11yUnnamed': 'Seseorang tanpa nama, diblokir {age}',
  'system.blocked.unblocking': 'Membuka blokir...',
  'system.blocked.unblock': 'Buka blokir',
  'system.blocked.unblockA11yNamed':
    'Buka blokir {name}. Permintaan lewat kode teman darinya akan sampai kepadamu lagi.',
  'system.blocked.unblockA11yUnnamed':
    'Buka blokir orang ini. Permintaan lewat kode teman darinya akan sampai kepadamu lagi.',
  'system.keyLost.title': 'HP ini kehilangan kunci untuk pesan-pesanmu',
  'system.keyLost.emptiedBody1':
    'Kesset menjaga pesan-pesanmu tetap terkunci dengan kunci yang disimpan HP ini untukmu. Kunci itu sudah hilang, dan tidak ada pesan yang tersisa di HP ini.',
  'system.keyLost.emptiedBody2':
    'Tidak ada masalah dengan akunmu. HP ini hanya perlu disiapkan ulang dari awal.',
  'system.keyLost.lockedBody1':
    'Pesan-pesanmu masih ada di HP ini, tetapi terkunci rapat. Kunci untuk membukanya disimpan oleh HP itu sendiri, di tempat yang sama dengan kata sandimu, dan kunci itu sudah tidak ada di sana.',
  'system.keyLost.lockedBody2':
    'Ini biasanya terjadi setelah HP direset, diperbaiki, atau dipulihkan dari cadangan.',
  'system.keyLost.lockedBody3':
    'Pesan-pesan itu tidak bisa dibuka lagi, oleh siapa pun. Tidak ada salinan kedua dari kunci itu, baik di sini maupun di tempat lain. Karena alasan yang sama, tidak ada orang selain kamu yang pernah bisa membacanya.',
  'system.keyLost.lockedBody4':
    'Akunmu baik-baik saja, begitu juga semua yang dimiliki keluargamu di HP mereka sendiri.',
  'system.keyLost.lockedBody5':
    'Untuk memakai Kesset lagi di HP ini, HP ini harus disiapkan dari awal. Itu akan menghapus pesan-pesan yang terkunci, dan kamu akan perlu undangan baru dari orang yang mengundangmu pertama kali.',
  'system.keyLost.action': 'Siapkan ulang HP ini',
  'system.keyLost.actionA11y':
    'Siapkan ulang HP ini. Pesan yang terkunci akan dihapus dan tidak bisa dibuka setelahnya.',
  'system.keyLost.actionHint':
    'Tidak ada yang terjadi sampai kamu menekannya. Kamu bisa menutup aplikasi dan bertanya kepada seseorang dulu.',
  'system.keyLost.confirmTitle': 'Siapkan ulang HP ini?',
  'system.keyLost.confirmBody':
    'Pesan yang terkunci akan dihapus dari HP ini. Pesan itu tidak bisa dibuka, baik sebelum maupun sesudahnya. Kamu akan perlu undangan baru untuk memakai Kesset di sini lagi.',
  'system.keyLost.confirmCancel': 'Nanti dulu',
  'system.keyLost.resetting': 'Membersihkan HP ini...',
  'system.keyLost.resettingHint':
    'Ini butuh waktu sebentar, dan layar tidak akan merespons selama prosesnya berjalan.',
  'system.keyLost.readyTitle': 'HP ini sudah siap',
  'system.keyLost.stuckTitle': 'Ini tidak bisa dibersihkan',
  'system.keyLost.stuckNote':
    'Pesan yang terkunci tidak bisa dihapus. Hapus Kesset dari HP ini lalu instal lagi; tidak ada hal lain yang tertinggal.',
  'system.keyLost.leftoversNote':
    'HP ini sudah siap untuk disiapkan ulang. Beberapa file tidak bisa dirapikan, tetapi itu tidak menghalangi apa pun.',
  'system.keyLost.continue': 'Lanjutkan',
  'system.keyLost.continueA11y': 'Lanjutkan ke layar awal',
  'system.updateRequired.title': 'Aplikasi ini perlu diperbarui',
  'system.updateRequired.body':
    'Server keluarga sudah tidak lagi menerima versi aplikasi ini. Aplikasinya tidak rusak dan tidak ada masalah dengan akunmu.',
  'system.updateRequired.actionAndroid':
    'Di HP ini, buka {url} di browser dan instal Kesset terbaru dari halaman itu. Halaman itu selalu berisi versi terkini.',
  'system.updateRequired.actionIos':
    'Buka App Store di HP ini, cari Kesset, lalu ketuk Perbarui. Jika yang muncul Buka, bukan Perbarui, tutup aplikasi sepenuhnya lalu buka lagi.',
  'system.updateRequired.latest': 'Versi terbaru adalah {version}.',
  'system.updateRequired.fingerprint':
    'Sebelum menginstalnya, pastikan halaman unduhan menampilkan kode yang sama ini. Jika kodenya berbeda, jangan instal file tersebut dan beri tahu keluarga dulu.',
  'system.updateRequired.nothingLost':
    'Tidak ada yang dihapus. Pesan-pesanmu, akunmu, dan Kartu Kuncimu masih ada di sini, dan percakapan yang sudah ada di HP ini tetap bisa dibaca setelah versi baru terinstal.',
  'system.updateRequired.note': 'Pesan baru tidak akan masuk sampai aplikasi diperbarui.',
} satisfies Catalog;
