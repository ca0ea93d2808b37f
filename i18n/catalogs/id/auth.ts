/*
 * Gives the Indonesian wording for signing in and out, resetting a password with a recovery card,
 * suspended accounts and account deletion. Keys are grouped by flow, with error groups beside
 * them, and the serverError group words general failures without tying them to one action. Most
 * values are plain strings; a few are objects keyed by plural category. The messages carry outcome
 * information as well as tone: they tell the reader whether anything was sent, changed or deleted,
 * so a translation edit that blurs this would mislead someone deciding whether to retry.
 */
import type { Catalog } from '../../types';

/**
 * Indonesian nouns do not change with number, so the counted entries need just the "other" form,
 * where languages such as English also need "one". With a count of 10, passwordGood reads "Bagus.
 * Minimal 10 karakter." The tooLong entry mixes a count with an ordinary token: sample values of
 * 27 and 24 give "Itu 27 karakter; Kartu Kunci berisi 24 karakter." The tooShort entry is a plain
 * string because {typed} and {total} are simply inserted. Token names must stay untranslated, or
 * the values supplied under those names would have nowhere to go.
 */
export default {
  'auth.login.title': 'Selamat datang kembali',
  'auth.login.intro':
    'HP ini masih menyimpan akunmu dan semua yang sudah ada di dalamnya. Kata sandimu yang membuat HP ini masuk lagi ke server, supaya pesan baru bisa diterima lagi.',
  'auth.login.usernameLabel': 'Namamu',
  'auth.login.passwordLabel': 'Kata sandi',
  'auth.login.submit': 'Masuk',
  'auth.login.forgot': 'Lupa kata sandi? Pakai Kartu Kuncimu',
  'auth.login.forgotA11y': 'Atur ulang kata sandimu dengan Kartu Kuncimu',
  'auth.loginError.unauthorized':
    'Nama pengguna dan kata sandi itu tidak cocok. Keduanya membedakan huruf besar dan kecil.',
  'auth.loginError.invalid': 'Server tidak mau menerimanya. Periksa nama pengguna lalu coba lagi.',
  'auth.recoverError.unreadableCard':
    'HP ini tidak bisa membaca Kartu Kuncimu. Tidak ada yang dikirim, dan tidak ada yang berubah pada akunmu. Coba lagi.',
  'auth.recoverError.unauthorized':
    'Kartu Kunci itu tidak membuka akun ini. Periksa nama pengguna dan setiap kelompok pada kartu.',
  'auth.recoverError.invalid':
    'Server tidak mau menerimanya. Kata sandi baru harus terdiri dari minimal 10 karakter.',
  'auth.recoverError.forbidden':
    'Akun ini sedang ditangguhkan, jadi Kartu Kuncinya tidak bisa dipakai sekarang. Tanyakan kepada orang yang mengundangmu.',
  'auth.recoverError.accountNameNeeded': 'Nama akun diperlukan untuk membuka Kartu Kunci ini.',
  'auth.recoverError.deriveFailed':
    'HP ini tidak bisa selesai membaca Kartu Kuncimu. Tidak ada yang dikirim. Coba lagi.',
  'auth.recoverError.buildMismatch':
    'Versi aplikasi ini tidak bisa menyiapkan Kartu Kunci untuk server ini.',
  'auth.serverError.rateLimited':
    'Terlalu banyak percobaan barusan. Tunggu satu menit lalu coba lagi.',
  'auth.serverError.busy': 'Server sedang sibuk. Tunggu satu menit lalu coba lagi.',
  'auth.serverError.network': 'Server tidak bisa dihubungi. Periksa koneksi lalu coba lagi.',
  'auth.serverError.timeout': 'Server terlalu lama menjawab. Coba lagi.',
  'auth.serverError.server':
    'Server sedang bermasalah. Ini bukan kesalahanmu; coba lagi sebentar lagi.',
  'auth.serverError.forbidden': 'Akun ini sedang ditangguhkan.',
  'auth.serverError.unexpected': 'Terjadi sesuatu yang tidak terduga ({kind}).',
  'auth.logout.running': 'Sedang keluar...',
  'auth.logout.stuckTitle': 'Gagal keluar di perangkat ini',
  'auth.logout.stuckBody':
    'Data masuk yang tersimpan tidak bisa dihapus dari perangkat ini. Tidak ada yang bisa mengubahnya dari layar ini; coba lagi setelah HP dinyalakan ulang.',
  'auth.logout.failedTitle': 'Kamu masih masuk',
  'auth.logout.failedBody':
    'Akunmu dan kunci-kuncinya tetap utuh, apa pun yang terjadi. Keluar hanya mengakhiri sesi di HP ini. Tidak ada yang dihapus, dan tidak ada yang berubah bagi anggota keluarga lainnya.',
  'auth.logout.retry': 'Coba lagi',
  'auth.logout.retryA11y': 'Coba keluar lagi',
  'auth.logout.cancel': 'Tetap masuk',
  'auth.logout.cancelA11y': 'Tetap masuk dan kembali',
  'auth.logout.force': 'Tetap keluar di HP ini',
  'auth.logout.forceA11y': 'Keluar di HP ini saja; sesi di server tetap terbuka sampai kedaluwarsa',
  'auth.logout.forceHint':
    'Tetap keluar akan menghapus data masuk dari HP ini. Sesi di server tidak ikut berakhir; sesi itu tetap terbuka sampai kedaluwarsa dengan sendirinya.',
  'auth.logoutError.rateLimited': 'Terlalu banyak permintaan barusan. Coba lagi dalam satu menit.',
  'auth.logoutError.network': 'Server tidak bisa dihubungi, jadi sesi ini masih terbuka di server.',
  'auth.logoutError.timeout': 'Server terlalu lama menjawab, jadi sesi ini mungkin masih terbuka.',
  'auth.logoutError.server': 'Server mengalami masalah saat mengakhiri sesi ini.',
  'auth.logoutError.notEnded': 'Sesi ini tidak bisa diakhiri di server ({kind}).',
  'auth.suspended.title': 'Akun ini ditangguhkan',
  'auth.suspended.onHold':
    'Server telah menangguhkan akun ini, jadi pesan dan kontak tidak akan berfungsi sampai akun ini aktif lagi.',
  'auth.suspended.nothingDeleted':
    'Tidak ada yang dihapus. Akunmu, kunci-kuncimu, dan Kartu Kuncimu masih persis seperti semula, dan percakapan yang sudah ada di HP ini tetap bisa dibaca.',
  'auth.suspended.whoCanLift':
    'Orang yang mengelola server keluarga ini bisa mencabut penangguhannya. Tanyakan kepada mereka, lalu periksa lagi di sini.',
  'auth.suspended.unreachable': 'Server tidak bisa dihubungi saat ini.',
  'auth.suspended.stillSuspended': 'Masih ditangguhkan.',
  'auth.suspended.recheck': 'Periksa lagi',
  'auth.suspended.recheckA11y': 'Periksa apakah akun ini sudah aktif lagi',
  'auth.suspended.logout': 'Keluar di perangkat ini',
  'auth.recover.title': 'Pakai Kartu Kuncimu',
  'auth.recover.intro':
    'Ketik keenam kelompok dari kartu yang kamu catat saat mendaftar, lalu pilih kata sandi baru.',
  'auth.recover.consequence':
    'Setiap perangkat yang masuk ke akun ini akan dikeluarkan. Masing-masing perlu kata sandi baru sebelum bisa menerima pesan lagi.',
  'auth.recover.usernameLabel': 'Namamu',
  'auth.recover.keyLabel': 'Kartu Kunci',
  'auth.recover.keyRightLength': 'Panjangnya sudah pas.',
  'auth.recover.passwordLabel': 'Kata sandi baru',
  'auth.recover.repeatLabel': 'Ketik lagi',
  'auth.recover.passwordGood': {
    other: 'Bagus. Minimal {count} karakter.',
  },
  'auth.recover.mismatchYet': 'Kedua kata sandi belum cocok.',
  'auth.recover.mismatch': 'Kedua kata sandi tidak cocok.',
  'auth.recover.submit': 'Atur ulang kata sandiku',
  'auth.recover.submitA11y': 'Atur ulang kata sandiku dengan Kartu Kunci ini',
  'auth.recover.checkingCard': 'Memeriksa Kartu Kuncimu...',
  'auth.recover.checkingAccount': 'Memeriksa akun ini...',
  'auth.recover.runningHint':
    'Ini butuh beberapa detik, dan layar tidak akan merespons selama prosesnya berjalan.',
  'auth.keyInput.empty': 'Ketik enam kelompok dari Kartu Kuncimu.',
  'auth.keyInput.tooShort': 'Itu {typed} dari {total} karakter pada Kartu Kunci.',
  'auth.keyInput.tooLong': {
    other: 'Itu {count} karakter; Kartu Kunci berisi {total} karakter.',
  },
  'auth.keyInput.otherAccount':
    'Perangkat ini terdaftar sebagai "{name}". Memulihkan akun lain di sini tidak akan menggantikannya.',
  'auth.recoverMismatch.title': 'Kartu Kunci itu milik akun lain',
  'auth.recoverMismatch.notice':
    'Kartu itu membuka sebuah akun, tetapi bukan akun yang tersimpan di perangkat ini. Tidak ada yang diubah di sini dan tidak ada yang diganti.',
  'auth.recoverMismatch.otherReset':
    'Kata sandi akun lain itu sudah diatur ulang, karena server sudah menerima kartu itu sebelum hal ini bisa diperiksa. Jika itu bukan yang kamu maksud, beri tahu orang yang mengundangmu.',
  'auth.recoverMismatch.signInHere':
    'Untuk memakai perangkat ini, masuk dengan kata sandi akun yang tersimpan di dalamnya.',
  'auth.recoverMismatch.releaseLocalOnly':
    'Akun itu sudah dikeluarkan dari perangkat ini, tetapi server tidak bisa diberi tahu, jadi sesinya tetap terbuka di sana sampai kedaluwarsa.',
  'auth.recoverMismatch.releaseHeld':
    'Perangkat ini tidak bisa mengeluarkan akun itu. Masuk di bawah dengan akun yang tersimpan di perangkat ini; itu akan menggantikan apa yang tersimpan di sini.',
  'auth.recoverMismatch.back': 'Kembali ke layar masuk',
  'auth.recoverMismatch.backA11y': 'Buka lagi layar masuk',
  'auth.recoverSuspended.title': 'Kata sandimu sudah diatur, tetapi akun ini ditangguhkan',
  'auth.recoverSuspended.body':
    'Pengaturan ulang berhasil. Akunnya sendiri ditangguhkan, jadi Kartu Kuncinya tidak bisa diperiksa dan tidak ada hal lain yang akan berfungsi sampai akun ini aktif lagi.',
  'auth.recoverPartial.title': 'Kata sandimu sudah diatur, tetapi pemeriksaan tidak bisa selesai',
  'auth.recoverPartial.noLocalAccount':
    'Perangkat ini tidak punya akun tersimpan untuk mencocokkan kartu itu, jadi identitas belum bisa dipulihkan di sini.',
  'auth.recoverPartial.noKeyCard':
    'Akun ini tidak punya Kartu Kunci yang tersimpan di server, jadi tidak ada yang bisa dicocokkan dengan kartu itu.',
  'auth.recoverPartial.unopenable': 'Data Kartu Kunci yang tersimpan tidak bisa dibuka: {detail}',
  'auth.recoverPartial.signedIn':
    'Kamu sudah masuk dengan kata sandi baru. Beri tahu orang yang mengundangmu apa yang tertulis di layar ini.',
  'auth.recover.continue': 'Lanjutkan',
  'auth.deleteAccount.title': 'Hapus akunmu',
  'auth.deleteAccount.whatGoes':
    'Ini menghapus akunmu dari server, termasuk salinan kunci-kuncimu di server, kontakmu, dan data pemulihanmu. Ini juga menghapus semuanya dari HP ini: akun ini, percakapannya, dan kunci-kuncinya.',
  'auth.deleteAccount.whatStays':
    'HP orang lain tetap menyimpan apa yang sudah mereka terima. Kartu Kuncimu tidak akan membuka apa pun lagi. Ini tidak bisa dibatalkan.',
  'auth.deleteAccount.newInvite':
    'Untuk memakai aplikasi ini lagi, kamu perlu undangan baru dan akun baru.',
  'auth.deleteAccount.passwordLabel': 'Kata sandimu',
  'auth.deleteAccount.passwordHelper': 'Server memeriksanya sebelum menghapus apa pun.',
  'auth.deleteAccount.submit': 'Hapus akunku',
  'auth.deleteAccount.submitA11y':
    'Hapus akunku di server dan semua yang ada di HP ini. Ini tidak bisa dibatalkan.',
  'auth.deleteAccount.cancel': 'Pertahankan akunku',
  'auth.deleteAccount.cancelA11y': 'Pertahankan akunku dan kembali',
  'auth.deleteAccount.doneTitle': 'Akunmu sudah dihapus',
  'auth.deleteAccount.leftoversIntro':
    'Server sudah tidak menyimpan akunmu. Sebagian besar isi HP ini juga sudah hilang, tetapi tidak semuanya:',
  'auth.deleteAccount.leftoversOutro':
    'Menghapus aplikasi dari HP ini akan menghapus sisanya. Sampai saat itu, tidak ada yang bisa masuk ke apa yang tersisa: akun pemiliknya sudah tidak ada lagi.',
  'auth.deleteAccount.continue': 'Lanjutkan',
  'auth.deleteAccount.continueA11y': 'Lanjutkan ke layar awal',
  'auth.wipeLeftover.release':
    'aplikasi tidak bisa menutup penyimpanannya dengan benar; nyalakan ulang HP sebelum menghapus aplikasi',
  'auth.wipeLeftover.store':
    'penyimpanan terenkripsi tidak bisa dihapus; hapus aplikasi untuk menghapusnya',
  'auth.wipeLeftover.list':
    'aplikasi tidak bisa membaca daftar file-filenya; hapus aplikasi untuk menghapus sisanya',
  'auth.wipeLeftover.file': 'sebuah file tidak bisa dihapus; hapus aplikasi untuk menghapusnya',
  'auth.wipeLeftover.signIn':
    'data masuk tidak bisa dihapus dari HP ini; hapus aplikasi untuk menghapusnya',
  'auth.wipeLeftover.setupMarker':
    'penanda penyiapan tidak bisa dihapus dari HP ini; hapus aplikasi untuk menghapusnya',
  'auth.wipeLeftover.storeKey':
    'kunci penyimpanan tidak bisa dihapus dari HP ini; hapus aplikasi untuk menghapusnya',
  'auth.deleteError.local':
    'Ada yang salah di HP ini sebelum server sempat ditanya, jadi tidak ada yang dihapus. Coba lagi.',
  'auth.deleteError.unauthorized':
    'Kata sandi itu tidak cocok, jadi tidak ada yang dihapus. Jika kamu yakin kata sandinya benar, keluar lalu masuk lagi, kemudian coba lagi.',
  'auth.deleteError.busy':
    'Server sedang sibuk, jadi tidak ada yang dihapus. Coba lagi dalam satu menit.',
  'auth.deleteError.rateLimited':
    'Terlalu banyak percobaan, jadi tidak ada yang dihapus. Batasnya sepuluh kali dalam satu jam; tunggu lalu coba lagi.',
  'auth.deleteError.network':
    'Server tidak bisa dihubungi, jadi tidak ada yang dihapus. Periksa koneksi lalu coba lagi.',
  'auth.deleteError.timeout':
    'Server terlalu lama menjawab. Akunmu mungkin sudah terhapus, mungkin juga belum; tidak ada yang disentuh di HP ini. Coba lagi. Jika kata sandinya kemudian ditolak, berarti akunnya sudah tidak ada dan kamu bisa menghapus aplikasi ini.',
  'auth.deleteError.server':
    'Server sedang bermasalah, jadi tidak ada yang dihapus. Coba lagi sebentar lagi.',
  'auth.deleteError.forbidden':
    'Server menolak ini untuk akunmu, jadi tidak ada yang dihapus. Tanyakan kepada orang yang mengundangmu.',
  'auth.deleteError.clientTooOld':
    'Versi aplikasi ini sudah terlalu usang untuk server, jadi tidak ada yang dihapus. Perbarui aplikasi dulu.',
  'auth.deleteError.unexpected':
    'Terjadi sesuatu yang tidak terduga ({kind}), jadi tidak ada yang dihapus.',
} satisfies Catalog;
